import { http } from 'msw';
import type { RequestHandler } from 'msw';
import { DEMO_USER } from './demoAccount';
import { STAFF } from './fixtures/staff';
import { attendanceHandlers } from './modules/attendance';
import { authHandlers, tokenGuard } from './modules/auth';
import { classHandlers } from './modules/classes';
import { classStudentHandlers } from './modules/classStudents';
import { courseworkHandlers, courseworkPages } from './modules/coursework';
import { homeHandlers } from './modules/home';
import { noticeHandlers } from './modules/notices';
import { periodwiseHandlers } from './modules/periodwise';
import { photoHandlers } from './modules/photos';
import { profileHandlers } from './modules/profile';
import { smsHandlers } from './modules/sms';
import { staffLeaveHandlers } from './modules/staffLeave';
import { studentLeaveHandlers } from './modules/studentLeave';
import { pushRelayHandlers } from './modules/pushRelay';
import { realtimeHandlers, writeRealtimeNode } from './modules/realtime';
import { Overrides } from './overrides';
import type { Override } from './overrides';
import { jsonResponse, servicePath, staffAddress } from './routing';
import { freshState, issueToken, resetState } from './state';
import type { LoggedRequest, ServiceState } from './state';

export type { Override } from './overrides';
export type { LoggedRequest, ServiceState } from './state';
export type { StaffRecord } from './modules/auth';
export type { RelayedPush } from './modules/pushRelay';

export interface SchoolService {
  /** For msw's setupServer, or getResponse in the Node server. */
  readonly handlers: RequestHandler[];
  readonly state: ServiceState;
  /** Requests that reached the staff root, oldest first. */
  readonly requests: readonly LoggedRequest[];
  /**
   * Throws on an invalid override instead of storing it.
   */
  override(o: Override): void;
  resetOverrides(): void;
  /** Fixtures, tokens, log and overrides all back to the start. */
  reset(): void;
  /** A valid token without a login; the demo teacher's unless told otherwise. */
  issueToken(staffId?: number): string;
  /** Puts `value` under `path` in the realtime database stand-in; null takes the node away. */
  setRealtimeNode(path: string, value: unknown): void;
}

/**
 * Copies the headers into a plain object, which can be compared in tests and written out as JSON;
 * names come out in lower case.
 */
function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export function createSchoolService(): SchoolService {
  const state = freshState();
  const overrides = new Overrides();
  const demoStaffId = STAFF.find((s) => s.userName === DEMO_USER.userName)?.id ?? 1;

  // An override that stores before it loses the answer hands the request to the handlers behind it.
  const overrideHandler: RequestHandler = overrides.handler(() =>
    handlers.slice(handlers.indexOf(overrideHandler) + 1),
  );
  const handlers: RequestHandler[] = [
    // Records and falls through to the handlers below.
    http.all(
      ({ request }) => staffAddress(request) !== null,
      ({ request }) => {
        const address = staffAddress(request);
        if (address) {
          state.requests.push({
            method: request.method,
            path: address.pathWithQuery,
            headers: headerRecord(request.headers),
          });
        }
        return undefined;
      },
    ),
    overrideHandler,
    http.get(
      ({ request }) => servicePath(request) === '/ping',
      () => new Response(null, { status: 204 }),
    ),
    ...photoHandlers(),
    ...realtimeHandlers(state),
    ...courseworkPages(state),
    ...pushRelayHandlers(state),
    ...authHandlers(state),
    tokenGuard(state),
    // Each module's handlers go here, behind the token check.
    ...profileHandlers(),
    ...homeHandlers(),
    ...classHandlers(),
    ...classStudentHandlers(),
    ...attendanceHandlers(state),
    ...periodwiseHandlers(state),
    ...courseworkHandlers(state),
    ...noticeHandlers(state),
    ...staffLeaveHandlers(state),
    ...studentLeaveHandlers(state),
    ...smsHandlers(state),
    http.all(
      ({ request }) => staffAddress(request) !== null,
      () => jsonResponse({ status: false, message: 'Not found' }, 404),
    ),
  ];

  return {
    handlers,
    state,
    get requests() {
      return state.requests;
    },
    override: (o) => overrides.add(o),
    resetOverrides: () => overrides.clear(),
    reset: () => {
      resetState(state);
      overrides.clear();
    },
    issueToken: (staffId = demoStaffId) => issueToken(state, staffId),
    setRealtimeNode: (path, value) => {
      state.realtime = writeRealtimeNode(state.realtime, path, value);
    },
  };
}
