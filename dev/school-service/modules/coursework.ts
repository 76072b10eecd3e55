/*
 * Lists, creates and attaches files to homework and assignments, and serves subjects, the
 * timetable, the stored files and a mark-entry page. The two kinds share one set of handler
 * factories and one list in the service state, and differ mainly in the field names they read and
 * send. Creating and attaching are two steps: the first returns the new ids, and the upload then
 * names those ids. Due and creation days are kept as offsets from today and become dates only when
 * an item is sent.
 */
import { addDays, format, parse, isValid, differenceInCalendarDays, startOfDay } from 'date-fns';
import { http } from 'msw';
import type { RequestHandler } from 'msw';
import { CLASS_MAPS } from '../fixtures/classes';
import { SUBJECTS, fixtureTimetable } from '../fixtures/coursework';
import type { CourseworkItem } from '../fixtures/coursework';
import { jsonResponse, servicePath, staffRoute } from '../routing';
import type { ServiceState } from '../state';

/**
 * fileAddress builds addresses with this prefix and courseworkPages matches and cuts it off again,
 * so both must use the same text, closing slash included.
 */
const FILES = '/coursework-files/';
const MARK_ENTRY = '/Exam/MarkEntryWebView/Index';

/**
 * 0 is today, 1 tomorrow and -1 yesterday. An item with a fixed offset therefore moves along with
 * the calendar.
 */
const dayText = (daysFromToday: number) => format(addDays(new Date(), daysFromToday), 'dd-MM-yyyy');

/**
 * The name sits deep in the class maps, below staff member, year and standard. The first match
 * wins, and a standard may lack a ClassList. An id found nowhere still gets a readable name, such
 * as "Division 99".
 */
function divisionName(divisionId: number): string {
  for (const years of Object.values(CLASS_MAPS)) {
    for (const standards of Object.values(years)) {
      for (const s of standards) {
        const d = s.ClassList?.find((c) => c.Id === divisionId);
        if (d) return d.ClassName;
      }
    }
  }
  return `Division ${divisionId}`;
}

/**
 * File 5 named "unit 1.pdf" ends in "/coursework-files/5/unit%201.pdf". Only the id is read back
 * when the file is opened; the name is there for the reader of the address.
 */
function fileAddress(origin: string, state: ServiceState, id: number): string {
  return `${origin}${FILES}${id}/${encodeURIComponent(state.files.get(id)?.name ?? 'file')}`;
}

/** One item as the lists and the grid send it. */
function itemJson(item: CourseworkItem, state: ServiceState, origin: string): Record<string, unknown> {
  const urls = item.files.map((id) => fileAddress(origin, state, id));
  if (item.kind === 'homework') {
    return {
      HomeWorkId: item.id,
      ClassName: divisionName(item.divisionId),
      Subject: item.subject,
      Work: item.text,
      date: dayText(item.dueIn),
      SMSStatus: false,
      Title: item.title,
      createdDate: dayText(item.createdIn),
      // Homework without files carries neither key.
      ...(urls.length > 0 ? { FileId: item.files, ImgURL: urls } : {}),
      ViewCount: 3,
      LikeCount: 1,
      SubmitionCount: 0,
    };
  }
  // Unlike homework, an assignment sends ImgURL even when the list is empty, and a missing mark
  // goes out as 0.
  return {
    AssignMasterId: item.id,
    ClassName: divisionName(item.divisionId),
    ClassId: item.divisionId,
    Title: item.title,
    Description: item.text,
    Subject: item.subject,
    LastDate: dayText(item.dueIn),
    CreatedDate: dayText(item.createdIn),
    ImgURL: urls,
    Mark: item.mark ?? 0,
    CanDelete: 1,
    ViewCount: 2,
    LikeCount: 0,
    SubmissionCount: 0,
  };
}

/**
 * "0" gives 0, which is a valid value, so callers must test for undefined and not for a falsy
 * result.
 */
const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : undefined);

function listHandler(kind: CourseworkItem['kind'], path: string, state: ServiceState): RequestHandler {
  return staffRoute('GET', path, ({ address }) => {
    const q = address.query;
    const staffId = whole(q.get('staffId'));
    const year = whole(q.get('academicYearId'));
    const division = whole(q.get('divisionId'));
    const start = whole(q.get('start'));
    const limit = whole(q.get('limit'));
    const filter = q.get('filterBy');
    // One missing or malformed number is enough to refuse the request, and filterBy has no
    // default.
    if (
      [staffId, year, division, start, limit].includes(undefined) ||
      (filter !== 'upcoming' && filter !== 'past')
    ) {
      return jsonResponse(
        { Message: 'staffId, academicYearId, divisionId, filterBy, start and limit are needed' },
        400,
      );
    }
    // The filter makes a new array, so the sort does not reorder the stored coursework. Something
    // due today (0) counts as upcoming. Offsets 5, 0 and 2 come out as 0, 2, 5, and past ones -3
    // and -1 as -1, -3; equal days fall back to the id, which keeps pages stable.
    const items = state.coursework
      .filter(
        (i) =>
          i.kind === kind &&
          i.staffId === staffId &&
          i.academicYearId === year &&
          i.divisionId === division &&
          (filter === 'upcoming' ? i.dueIn >= 0 : i.dueIn < 0),
      )
      // Upcoming soonest first, archive latest first.
      .sort((a, b) => (filter === 'upcoming' ? a.dueIn - b.dueIn : b.dueIn - a.dueIn) || a.id - b.id);
    // "start" is an offset and not a page number: start 10 with limit 10 gives the items at 10 to
    // 19. Beyond the end the list is empty. Neither value can be undefined here, as the check
    // above has returned by then.
    return jsonResponse(items.slice(start, start! + limit!).map((i) => itemJson(i, state, address.origin)));
  });
}

function todayHandler(kind: CourseworkItem['kind'], path: string, state: ServiceState): RequestHandler {
  return staffRoute('GET', path, ({ address }) => {
    const q = address.query;
    const staffId = whole(q.get('Staffid'));
    const year = whole(q.get('AcademicYearId'));
    // The first ten characters are the date, so "2026-03-05T00:00:00" is accepted as well. A
    // missing startDate leaves an empty text, which parses to an invalid date and is refused
    // below.
    const from = parse((q.get('startDate') ?? '').slice(0, 10), 'yyyy-MM-dd', new Date());
    // A missing or malformed limit falls back to 25 and does not refuse the request.
    const limit = whole(q.get('limit')) ?? 25;
    if (staffId === undefined || year === undefined || !isValid(from)) {
      return jsonResponse({ Message: 'Staffid, AcademicYearId and startDate are needed' }, 400);
    }
    // Turns the requested date into the same kind of offset the items hold, so tomorrow's date
    // becomes 1. Only items due on exactly that day match.
    const dueIn = differenceInCalendarDays(from, startOfDay(new Date()));
    const items = state.coursework.filter(
      (i) => i.kind === kind && i.staffId === staffId && i.academicYearId === year && i.dueIn === dueIn,
    );
    return jsonResponse(items.slice(0, limit).map((i) => itemJson(i, state, address.origin)));
  });
}

/**
 * Title, text, date and mark stay unknown until the checks in createHandler have proved their
 * types.
 */
interface CreateFields {
  staffId: number;
  year: number;
  divisions: number[];
  subjectId: number;
  title: unknown;
  text: unknown;
  date: unknown;
  mark?: unknown;
}

function createHandler(kind: CourseworkItem['kind'], path: string, state: ServiceState): RequestHandler {
  return staffRoute('POST', path, async ({ request }) => {
    // A body that cannot be read as JSON becomes null, which the check below refuses.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const refuse = (message: string) => jsonResponse({ message, success: false, Id: null }, 400);
    if (!body || typeof body !== 'object') return refuse('A JSON object is needed');
    const fields: CreateFields = {
      staffId: Number(body.StaffId),
      year: Number(body.AcademicYearId),
      divisions: Array.isArray(body.ClassId) ? (body.ClassId as number[]) : [],
      subjectId: Number(body.SubjectId),
      title: kind === 'homework' ? body.title : body.Title,
      text: kind === 'homework' ? body.Works : body.Description,
      date: body.SubmissionDate,
      mark: body.MaxMark,
    };
    // The raw values are checked, not the converted ones, because an id sent as a number would
    // look the same after Number().
    const textIds = [body.StaffId, body.AcademicYearId, body.SubjectId];
    if (!textIds.every((v) => typeof v === 'string' && /^\d+$/.test(v)))
      return refuse('Ids are sent as text');
    // Divisions go the other way from the ids above: they must be numbers, and a text such as "12"
    // is refused.
    if (fields.divisions.length === 0 || !fields.divisions.every((d) => Number.isInteger(d))) {
      return refuse('ClassId must list the divisions');
    }
    if (typeof fields.title !== 'string' || typeof fields.text !== 'string')
      return refuse('Title and text are needed');
    // Anything but a text becomes an invalid date, so a single isValid check covers both a wrong
    // type and a wrong date.
    const due = typeof fields.date === 'string' ? parse(fields.date, 'd-MM-yyyy', new Date()) : new Date(NaN);
    if (!isValid(due)) return refuse('SubmissionDate must be d-MM-yyyy');
    // Only assignments carry a mark, and it must arrive as text.
    if (kind === 'assignment' && !(typeof fields.mark === 'string' && /^-?\d+$/.test(fields.mark))) {
      return refuse('MaxMark must be a whole number');
    }
    // The text "false" is required; the boolean false is refused too.
    if (body.IsSendSMS !== 'false') return refuse('IsSendSMS must be "false"');
    // The subject is looked for in all divisions, not just in the chosen ones. An unknown id is
    // not refused but stored under the name "Subject".
    const subject = Object.values(SUBJECTS)
      .flat()
      .find((s) => s.Id === fields.subjectId)?.SubjectName;
    // A date in the past gives a negative offset, and the item then shows up under the "past"
    // filter.
    const dueIn = differenceInCalendarDays(due, startOfDay(new Date()));
    // Each division gets an item of its own. With the next id at 40 and two divisions, items 40
    // and 41 are stored and [40, 41] is returned in the order of the divisions. The file lists
    // start empty and are filled by a later upload.
    const ids = fields.divisions.map((divisionId) => {
      const id = state.nextCourseworkId++;
      state.coursework.push({
        kind,
        id,
        staffId: fields.staffId,
        academicYearId: fields.year,
        divisionId,
        subject: subject ?? 'Subject',
        title: fields.title as string,
        text: fields.text as string,
        dueIn,
        createdIn: 0,
        ...(kind === 'assignment' ? { mark: Number(fields.mark) } : {}),
        files: [],
      });
      return id;
    });
    return jsonResponse({
      message: `${kind === 'homework' ? 'Homework' : 'Assignment'} created`,
      success: true,
      Id: ids,
    });
  });
}

function uploadHandler(
  kind: CourseworkItem['kind'],
  path: string,
  idField: string,
  state: ServiceState,
): RequestHandler {
  return staffRoute('POST', path, async ({ request }) => {
    const form = await request.formData().catch(() => null);
    if (!form) return jsonResponse({ status: false, message: 'A multipart form is needed' }, 400);
    // One field holds all the ids, such as "40,41", and empty pieces are dropped. A piece that is
    // not a number becomes NaN, which matches no item and so leads to the refusal below.
    const ids = String(form.get(idField) ?? '')
      .split(',')
      .filter((t) => t !== '')
      .map(Number);
    const items = ids.map((id) => state.coursework.find((i) => i.kind === kind && i.id === id));
    // A form entry may also be plain text; only real files are kept.
    const files = form.getAll('FileNameList').filter((f): f is File => typeof f !== 'string');
    // Checked before anything is stored, so one unknown id leaves no files behind. Neither this
    // answer nor the success below sets a status code, so callers must read "status".
    if (ids.length === 0 || items.some((i) => i === undefined) || files.length === 0) {
      return jsonResponse({ status: false, message: 'Unknown items or no files' });
    }
    const stored: number[] = [];
    // Each file is stored once, whatever the number of items it is meant for.
    for (const file of files) {
      const id = state.nextFileId++;
      state.files.set(id, {
        name: file.name,
        type: file.type,
        bytes: new Uint8Array(await file.arrayBuffer()),
      });
      stored.push(id);
    }
    // All items receive the same file ids and share the stored bytes. The ids are appended, so a
    // second upload adds to the earlier files. The check above has ruled out undefined items.
    for (const item of items) item!.files.push(...stored);
    return jsonResponse({ status: true, message: 'Files uploaded' });
  });
}

/** Homework, assignments, their subjects and files, the timetable and the mark-entry page. */
export function courseworkHandlers(state: ServiceState): RequestHandler[] {
  return [
    listHandler('homework', 'Homework/GetClassDivisionHomeworkApi', state),
    listHandler('assignment', 'Assignment/GetClassDivisionAssignmentList', state),
    todayHandler('homework', 'Homework/GetHomeworkApi', state),
    todayHandler('assignment', 'Assignment/GetAssignmentList', state),
    createHandler('homework', 'Homework/CreateHomeworkAPI', state),
    createHandler('assignment', 'Assignment/createAssignmentAPI', state),
    uploadHandler('homework', 'Homework/UploadHomeworkFile', 'HomeworkId', state),
    uploadHandler('assignment', 'Assignment/UploadAssignmentFile', 'AssignmentId', state),
    staffRoute('GET', 'Subject/GetClassSubjectList', ({ address }) => {
      const division = whole(address.query.get('classId'));
      if (division === undefined) return jsonResponse({ Message: 'classId is needed' }, 400);
      // A division without subjects gets an empty list, not a refusal.
      return jsonResponse(
        (SUBJECTS[division] ?? []).map((s) => ({
          ...s,
          classId: division,
          ClassName: divisionName(division),
          IsClassIncharge: false,
          StaffName: 'Anita Rao',
          MobileNo: '9800000001',
        })),
      );
    }),
    staffRoute('GET', 'StaffTimetable/GetStaffWiseTimetableList', ({ address }) => {
      const userId = whole(address.query.get('userId'));
      if (userId === undefined) return jsonResponse({ Message: 'userId is needed' }, 400);
      // Only user 1 has a timetable; any other whole number gets an empty list.
      return jsonResponse(userId === 1 ? fixtureTimetable() : []);
    }),
  ];
}

/** Attachments and the mark-entry page: opened by the phone's viewer or a web view, so no token. */
export function courseworkPages(state: ServiceState): RequestHandler[] {
  return [
    http.get(
      ({ request }) => servicePath(request).startsWith(FILES),
      ({ request }) => {
        // "/coursework-files/5/unit%201.pdf" is cut to "5/unit%201.pdf", and the part before the
        // slash gives 5. Text that is no number becomes NaN, for which no file is found, so it
        // ends in the 404.
        const id = Number(servicePath(request).slice(FILES.length).split('/')[0]);
        const file = state.files.get(id);
        if (!file) return new Response('Not found', { status: 404 });
        // A file uploaded without a type is sent as plain binary data.
        return new Response(new Blob([file.bytes as Uint8Array<ArrayBuffer>]), {
          headers: { 'Content-Type': file.type || 'application/octet-stream' },
        });
      },
    ),
    http.get(
      ({ request }) => servicePath(request) === MARK_ENTRY,
      ({ request }) => {
        const q = new URL(request.url).searchParams;
        // The query values are put into the markup below, so the characters with a meaning in HTML
        // become numeric references: "<" turns into "&#60;". A single pass handles them all, so
        // the "&" it writes is not replaced again.
        const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
        const user = escape(q.get('UserId') ?? '');
        const year = escape(q.get('academicYearId') ?? '');
        // Only the exact value "2" selects the second page; a missing or different value shows the
        // first.
        const second = q.get('page') === '2';
        const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Mark entry</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${second ? 'Term 2 marks' : 'Mark entry'}</h1>
<p>Staff ${user}, academic year ${year}</p>
<p><a href="${MARK_ENTRY}?UserId=${user}&amp;academicYearId=${year}&amp;page=2">Term 2 marks</a></p>
</body></html>`;
        return new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
      },
    ),
  ];
}
