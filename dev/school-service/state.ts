import { STAFF } from './fixtures/staff';
import type { StaffAccount } from './fixtures/staff';
import type { SavedMarking } from './fixtures/attendance';
import type { PeriodMark } from './fixtures/periodwise';
import { fixtureCoursework, fixtureFiles } from './fixtures/coursework';
import type { CourseworkItem, StoredFile } from './fixtures/coursework';
import { freshNotices, type NoticeStore } from './fixtures/notices';
import { LEAVE_REQUESTS, type StoredLeaveRequest } from './fixtures/staffLeave';
import type { StudentLeaveStatus } from './fixtures/studentLeave';
import type { RelayedPush } from './modules/pushRelay';

export interface LoggedRequest {
  method: string;
  /** Relative to the staff root, query included, e.g. "auth/login". */
  path: string;
  /** Lower-case names, as the service received them. */
  headers: Record<string, string>;
}

/** Everything a running service may change; reset() puts it back to the fixtures. */
export interface ServiceState {
  staff: StaffAccount[];
  /** Issued token → id of the staff member it belongs to. */
  tokens: Map<string, number>;
  requests: LoggedRequest[];
  /** The realtime database's tree (null: empty), served under "/realtime/". */
  realtime: unknown;
  /** Period-wise markings saved since the last reset, by `periodMarkKey`. */
  periodMarks: Map<string, PeriodMark>;
  /** Daily markings saved since the last reset, by "classId|yyyy-MM-dd". */
  attendanceMarks: Map<string, SavedMarking>;
  /** Homework and assignments, the fixtures' and those created since the last reset. */
  coursework: CourseworkItem[];
  nextCourseworkId: number;
  /** Uploaded coursework attachments by id, served under "/coursework-files/". */
  files: Map<number, StoredFile>;
  nextFileId: number;
  /** Bulletins, news and events with their files, what is created since the last reset first. */
  notices: NoticeStore;
  /** Staff leave requests: the fixtures, then what was applied for, less what was cancelled. */
  leaveRequests: StoredLeaveRequest[];
  nextLeaveRequestId: number;
  /** Decisions on students' leave since the last reset, by leave id. */
  studentLeaveDecisions: Map<number, StudentLeaveStatus>;
  /** Chat pushes the relay took, oldest first. */
  pushes: RelayedPush[];
}

export function freshState(): ServiceState {
  return {
    staff: structuredClone([...STAFF]),
    tokens: new Map(),
    requests: [],
    realtime: null,
    periodMarks: new Map(),
    attendanceMarks: new Map(),
    coursework: fixtureCoursework(),
    nextCourseworkId: 1000,
    files: fixtureFiles(),
    nextFileId: 100,
    notices: freshNotices(),
    leaveRequests: structuredClone([...LEAVE_REQUESTS]),
    nextLeaveRequestId: 1001,
    studentLeaveDecisions: new Map(),
    pushes: [],
  };
}

/** Back to the fixtures in place, so references handed out earlier stay live. */
export function resetState(state: ServiceState): void {
  Object.assign(state, freshState());
}

export function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function issueToken(state: ServiceState, staffId: number): string {
  const token = newToken();
  state.tokens.set(token, staffId);
  return token;
}
