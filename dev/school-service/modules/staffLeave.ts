/*
 * Answers the routes for a staff member's own leave, all working on the request list in the shared
 * service state. The routes that name the user in the query first match that user against the
 * token, then look only at that person's requests. A save instead reads a form field holding JSON,
 * checks the sender, has each part validated, compares the days with leave already held and only
 * then stores a pending request. Cancelling takes a pending request out of the list again.
 */
import { differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import type { RequestHandler } from 'msw';
import {
  LEAVE_BALANCE,
  LEAVE_CANCELLED_TEXT,
  LEAVE_OVERLAP_TEXT,
  type StoredLeavePart,
  type StoredLeaveRequest,
} from '../fixtures/staffLeave';
import { jsonResponse, staffRoute } from '../routing';
import type { ServiceState } from '../state';
import { presentedToken } from './auth';

const WHOLE = /^\d+$/;
const STATUSES = ['Pending Approval', 'Approved', 'Rejected'] as const;

/**
 * Formatting the parsed day back and comparing it with the input enforces the exact form:
 * "2024-2-5" can be parsed but comes back as "2024-02-05", so it is refused, and "2024-02-30" is
 * no valid day at all.
 */
function readDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) && format(day, 'yyyy-MM-dd') === text ? day : undefined;
}

/** The staff id of the token, when the query's user is that staff member. */
function caller(state: ServiceState, request: Request, userId: string | null): number | undefined {
  const token = presentedToken(request);
  const staffId = token === null ? undefined : state.tokens.get(token);
  // An unknown token, a missing userId and somebody else's userId all end as undefined; each route
  // picks its own error answer for that.
  return staffId !== undefined && userId !== null && WHOLE.test(userId) && Number(userId) === staffId
    ? staffId
    : undefined;
}

const refused = (message: string) => jsonResponse({ status: 'Error', data: message }, 400);

const listRow = (r: StoredLeaveRequest) => {
  // Dates as yyyy-MM-dd sort correctly as plain text. The sort works on the new array from map, so
  // the stored parts keep their order.
  const starts = r.parts.map((p) => p.LeaveStartDate).sort();
  const ends = r.parts.map((p) => p.LeaveEndDate).sort();
  return {
    LeaveRequestId: r.LeaveRequestId,
    LeaveStartDate: starts[0] ?? null,
    LeaveEndDate: ends[ends.length - 1] ?? null,
    TotalDays: r.parts.reduce((sum, p) => sum + p.LeaveTotalDays, 0),
    LeaveStatus: r.LeaveStatus,
    OnBehalfOfId: 0,
    OnBehalfOf: null,
  };
};

/**
 * The amounts are the same for every staff member and do not go down when requests are saved.
 */
const balance = (staffId: number) => LEAVE_BALANCE.map((b) => ({ StaffId: staffId, ...b }));

/**
 * A part as the app sends it: the total is text here and becomes a number once stored. Nothing
 * guarantees this shape until readParts has checked it.
 */
interface SavedPart {
  LeaveTypeId: number;
  LeaveTypeName: string;
  LeaveStartDate: string;
  LeaveEndDate: string;
  LeaveFirstDayAfternooon: boolean;
  LeaveLastDayAfternooon: boolean;
  LeaveTotalDays: string;
}

/** The parts of a save body as the app must send them, or why they are refused. */
function readParts(model: Record<string, unknown>): StoredLeavePart[] | string {
  // Stops at the first problem and returns its reason as a string, so the caller tells failure
  // from success with typeof.
  const details = model.LeaveRequestDetails;
  if (!Array.isArray(details) || details.length === 0) return 'LeaveRequestDetails must be a list';
  const parts: StoredLeavePart[] = [];
  for (const raw of details as unknown[]) {
    // An entry that is not an object becomes {}, which fails the date check below instead of
    // throwing.
    const p = (typeof raw === 'object' && raw !== null ? raw : {}) as Partial<SavedPart> &
      Record<string, unknown>;
    const first = readDay(p.LeaveStartDate);
    const last = readDay(p.LeaveEndDate);
    // Equal dates pass, because they mean leave of a single day.
    if (!first || !last || last < first)
      return 'each part needs LeaveStartDate and LeaveEndDate as yyyy-MM-dd';
    if (p.LeaveStartTime !== p.LeaveStartDate || p.LeaveEndTime !== p.LeaveEndDate)
      return 'the times must repeat the dates';
    if (typeof p.LeaveFirstDayAfternooon !== 'boolean' || typeof p.LeaveLastDayAfternooon !== 'boolean')
      return 'the half-day choices must be true or false';
    // A total that is not text becomes NaN, which fails the `days > 0` test below.
    const days = typeof p.LeaveTotalDays === 'string' ? Number(p.LeaveTotalDays) : NaN;
    // The difference leaves out one end, hence the 1: from 2024-03-04 to 2024-03-06 is 2 + 1 = 3
    // days. Counting calendar days keeps clock changes from affecting the result.
    const whole = differenceInCalendarDays(last, first) + 1;
    // Each true counts as 1 and takes half a day off, so the three days above with one half-day
    // choice must come with a total of "2.5".
    const halves = Number(p.LeaveFirstDayAfternooon) + Number(p.LeaveLastDayAfternooon);
    // The test for more than 0 matters for a single day with both choices set: 1 - 2 * 0.5 is 0,
    // so a total of "0" would match and still has to be refused.
    if (!(days > 0) || days !== whole - halves * 0.5) return 'LeaveTotalDays does not match the days';
    // Strict equality lets through only ids found in the balance fixture, which the number cast
    // below relies on.
    if (!LEAVE_BALANCE.some((b) => b.LeaveTypeId === p.LeaveTypeId)) return 'unknown leave type';
    parts.push({
      LeaveTypeId: p.LeaveTypeId as number,
      LeaveTypeName: String(p.LeaveTypeName ?? ''),
      LeaveStartDate: p.LeaveStartDate as string,
      LeaveEndDate: p.LeaveEndDate as string,
      LeaveFirstDayAfternooon: p.LeaveFirstDayAfternooon,
      LeaveLastDayForenooon: p.LeaveLastDayAfternooon,
      LeaveTotalDays: days,
    });
  }
  return parts;
}

/**
 * Both ends count, so leave ending on the 6th overlaps leave starting on the 6th, even if either
 * is a half day. Text comparison is enough because readDay enforced the fixed-width form.
 */
const overlaps = (a: StoredLeavePart, b: StoredLeavePart) =>
  a.LeaveStartDate <= b.LeaveEndDate && b.LeaveStartDate <= a.LeaveEndDate;

/** Own leave: the lists by status, the balance, details, cancelling and new requests (kept). */
export function staffLeaveHandlers(state: ServiceState): RequestHandler[] {
  // Reads the list from `state` on every call, since cancelling replaces the array and a kept
  // reference would go stale.
  const own = (staffId: number) => state.leaveRequests.filter((r) => r.staffId === staffId);
  return [
    staffRoute('GET', 'LeaveRequest/LeaveRequest_GetList', ({ request, address: { query } }) => {
      const staffId = caller(state, request, query.get('userId'));
      const status = query.get('status');
      if (
        staffId === undefined ||
        !STATUSES.some((s) => s === status) ||
        !WHOLE.test(query.get('academicYearId') ?? '')
      )
        return jsonResponse({ status: 'Error', data: 'status, userId and academicYearId are required' }, 400);
      const year = Number(query.get('academicYearId'));
      const rows = own(staffId).filter((r) => r.LeaveStatus === status && r.academicYearId === year);
      return jsonResponse({ status: 'Success', data: rows.map(listRow) });
    }),
    staffRoute('GET', 'LeaveRequest/GetAvailableLeaveSummary', ({ request, address: { query } }) => {
      const staffId = caller(state, request, query.get('userId'));
      if (staffId === undefined || !WHOLE.test(query.get('academicYearId') ?? ''))
        return jsonResponse({ status: 'Error', data: 'userId and academicYearId are required' }, 400);
      return jsonResponse({ status: 'Success', data: balance(staffId) });
    }),
    staffRoute('GET', 'LeaveRequest/LeaveRequest_GetDetails', ({ request, address: { query } }) => {
      const staffId = caller(state, request, query.get('userId'));
      // Text that is not a number becomes NaN, which equals no id, so it ends in the same 404 as
      // an unknown request or one owned by someone else.
      const id = Number(query.get('leaveRequestId'));
      const found = staffId === undefined ? undefined : own(staffId).find((r) => r.LeaveRequestId === id);
      if (!found) return jsonResponse({ status: 'Error', data: null }, 404);
      return jsonResponse({
        status: 'Success',
        data: {
          LeaveRequestId: found.LeaveRequestId,
          Reason: found.Reason,
          OnBehalfOf: 0,
          FileId: 0,
          FileName: null,
          FileType: null,
          OriginalFileName: null,
          UserId: found.staffId,
          LeaveRequestDetails: found.parts.map((p) => ({
            ...p,
            LeaveTotalHours: 0,
            LeaveStartTime: `${p.LeaveStartDate}T00:00:00`,
            LeaveEndTime: `${p.LeaveEndDate}T00:00:00`,
            IsLOP: p.LeaveTypeName === 'LOP',
          })),
          Attachment: null,
          AcademicYearId: found.academicYearId,
          FileUrl: '',
          AvailableLeavesInfo: balance(found.staffId),
        },
      });
    }),
    staffRoute('POST', 'LeaveRequest/CancelLeaveRequest', ({ request, address: { query } }) => {
      const staffId = caller(state, request, query.get('userId'));
      const id = Number(query.get('leaveRequestId'));
      const found = staffId === undefined ? undefined : own(staffId).find((r) => r.LeaveRequestId === id);
      // This refusal goes out with HTTP status 200, so a client has to read the status in the
      // body.
      if (!found || found.LeaveStatus !== 'Pending Approval')
        return jsonResponse({ status: 'Error', data: 'Only a pending request of yours can be cancelled' });
      // The request is removed, not marked, so its days no longer block a later save.
      state.leaveRequests = state.leaveRequests.filter((r) => r !== found);
      return jsonResponse({ status: 'Success', data: LEAVE_CANCELLED_TEXT });
    }),
    staffRoute('POST', 'LeaveRequest/SaveLeaveRequest', async ({ request }) => {
      const token = presentedToken(request);
      // May be undefined here; it is tested only after the form and its JSON have been read, so a
      // malformed body is reported first.
      const staffId = token === null ? undefined : state.tokens.get(token);
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        return refused('Error: the request must be multipart form data');
      }
      const text = form.get('model');
      // A file sent under this name is not a string. keys() repeats a name for each entry, so the
      // count also catches a second `model`.
      if (typeof text !== 'string' || [...form.keys()].length !== 1)
        return refused('Error: send one field, model');
      let model: Record<string, unknown>;
      try {
        model = JSON.parse(text) as Record<string, unknown>;
      } catch {
        return refused('Error: model is not JSON');
      }
      // UserId must be text: staff member 7 has to send "7", and the number 7 is refused.
      if (
        staffId === undefined ||
        model.UserId !== String(staffId) ||
        typeof model.AcademicYearId !== 'string'
      )
        return refused('Error: UserId and AcademicYearId must be the caller’s, as text');
      if (typeof model.Reason !== 'string' || model.OnBehalfOf !== 0)
        return refused('Error: Reason and OnBehalfOf');
      if (!Array.isArray(model.AvailableLeavesInfo))
        return refused('Error: AvailableLeavesInfo must be a list');
      const parts = readParts(model);
      if (typeof parts === 'string') return refused(`Error: ${parts}`);
      // Rejected requests free their days, while pending and approved ones hold them, whatever
      // academic year they belong to.
      const taken = own(staffId)
        .filter((r) => r.LeaveStatus !== 'Rejected')
        .flatMap((r) => r.parts);
      if (parts.some((p) => taken.some((t) => overlaps(p, t)))) return refused(LEAVE_OVERLAP_TEXT);
      // Reached only after every check has passed, so a refused save neither changes the list nor
      // uses up an id.
      state.leaveRequests.push({
        LeaveRequestId: state.nextLeaveRequestId++,
        staffId,
        academicYearId: Number(model.AcademicYearId),
        LeaveStatus: 'Pending Approval',
        Reason: model.Reason,
        parts,
      });
      return jsonResponse({ status: 'Success', data: 'Leave request saved' });
    }),
  ];
}
