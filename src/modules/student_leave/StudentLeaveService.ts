/*
 * Turns the leave calls into HTTP requests: a GET for the list and a POST for a decision. The ids
 * travel in the query text, and both decisions share one private method and differ in their path.
 * Replies are returned unread, possibly undefined, so checking them is the caller's job.
 */
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const STUDENT_LEAVE_LIST_PATH = 'StudentLeave/GetAppliedLeaveDetails';
export const APPROVE_PATH = 'StudentLeave/AcceptLeave';
export const REJECT_PATH = 'StudentLeave/RejectLeave';

/** Students' leave requests and the two decisions. */
export class StudentLeaveService {
  async getAllStudentLeaveList(
    context: ScreenContext,
    academicYearId: number,
    userId: number,
  ): Promise<HttpReply | undefined> {
    // For year 7 and user 1 the query is "?academicYearId=7&userId=1"; the property names become
    // the parameter names, so renaming a variable here changes the request.
    const path = `${STUDENT_LEAVE_LIST_PATH}${queryText({ academicYearId, userId })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  }

  approvedLeaveRequest(
    context: ScreenContext,
    id: number,
    userId: number,
    roleId: number,
    academicYear: number,
  ) {
    return this.decide(APPROVE_PATH, context, id, userId, roleId, academicYear);
  }

  rejectedLeaveRequest(
    context: ScreenContext,
    id: number,
    userId: number,
    roleId: number,
    academicYear: number,
  ) {
    return this.decide(REJECT_PATH, context, id, userId, roleId, academicYear);
  }

  /**
   * The four ids are plain numbers passed by position, so the compiler does not notice two of them
   * swapped; keep the order the same in both callers.
   */
  private async decide(
    path: string,
    context: ScreenContext,
    id: number,
    userId: number,
    roleId: number,
    academicYear: number,
  ): Promise<HttpReply | undefined> {
    const address = `${path}${queryText({ id, userId, roleId, academicYear })}`;
    const reply = await new HttpService(context).postRequest(address, { isTokenEnabled: true });
    console.log(`%%%url ${address}`);
    return reply;
  }
}
