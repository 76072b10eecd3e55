/*
 * Turns ids and dates into request paths and sends them through an HttpService made for each call
 * with the caller's context. No state is kept and no status is examined: an answer goes back to
 * the caller as it came. The calls differ in how they treat a missing answer, and callers depend
 * on that: some log it and resolve to undefined, others let the rejection through.
 */
import { RequestType } from '../../common/constants/RequestType';
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { errorText } from '../../utils/state/errorText';
import { queryText } from '../../utils/url_generators/UrlGenerator';
import { bodyLogText } from '../../utils/http/replyLog';

/**
 * The tests lay down their answers under these same constants, so path and test change together.
 */
export const PERIOD_LIST_PATH = 'Attendance/StaffPeriodList';
export const MARKED_OR_NOT_PATH = 'Attendance/GetPeriodWiseAttendanceMarkedList';
export const STUDENT_DETAILS_PATH = 'Attendance/GetPeriodWiseAttendanceStudentDetails';
export const ATTENDANCE_DETAILS_PATH = 'Attendance/PeriodWiseStudentClassAttendanceAPI';
export const MONTHS_PATH = 'AcademicYear/GetCurrentAcademicYearMonths';
export const MARK_ATTENDANCE_PATH = 'Attendance/StudentPeriodAttendanceMarkList';

/** The period-wise REST calls; each makes one request with the caller's context. */
export class PeriodWiseAttendanceServices {
  /** Dates as "MM-dd-yyyy". No answer at all resolves to no reply. */
  async getPeriodListService(
    context: ScreenContext,
    academicYearId: number,
    date: string,
    staffId: number,
    classId: number,
  ): Promise<HttpReply | undefined> {
    // Key spelling differs between the calls, here a capital Date beside lower-case ids, and is
    // sent as written.
    const path = `${PERIOD_LIST_PATH}${queryText({ academicYearId, Date: date, staffId, classId })}`;
    console.log(path);
    try {
      // The await is needed: returning the bare promise would let its rejection slip past the
      // catch.
      return await new HttpService(context).getRequest(path);
    } catch (error) {
      console.log(`Period list failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** No answer at all resolves to no reply. */
  async getPeriodWiseAttendanceMarkedOrNotService(
    context: ScreenContext,
    classId: number,
    periodId: number,
    attendanceDate: string,
    subjectId: number,
  ): Promise<HttpReply | undefined> {
    const path = `${MARKED_OR_NOT_PATH}${queryText({ classId, periodId, attendanceDate, subjectId })}`;
    console.log(path);
    try {
      return await new HttpService(context).getRequest(path);
    } catch (error) {
      console.log(`Marked-or-not query failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Rejects when no answer comes. */
  getPeriodWiseAttendanceStudentDetails(
    context: ScreenContext,
    attendanceDate: string,
    periodId: number,
    classId: number,
    subjectId: number,
  ): Promise<HttpReply | undefined> {
    // The ids are all numbers and come in another order than in the marked-or-not call, so swapped
    // arguments still compile.
    const path = `${STUDENT_DETAILS_PATH}${queryText({ attendanceDate, periodId, classId, SubjectId: subjectId })}`;
    console.log(path);
    return new HttpService(context).getRequest(path);
  }

  /** Days as "yyyy-MM-dd"; rejects when no answer comes. */
  async getAttendenceDetails(
    context: ScreenContext,
    academicYearId: number,
    startDate: string,
    endDate: string,
    periodId: number,
    classId: number,
  ): Promise<HttpReply | undefined> {
    // Class 12, year 7, period 1201 and June 2020 give
    // ?ClassId=12&academicYearId=7&startDate=2020-06-01&endDate=2020-06-30&PeriodId=1201; the
    // tests compare this text exactly.
    const path = `${ATTENDANCE_DETAILS_PATH}${queryText({
      ClassId: classId,
      academicYearId,
      startDate,
      endDate,
      PeriodId: periodId,
    })}`;
    console.log(path);
    const reply = await new HttpService(context).getRequest(path);
    // A missing reply and a missing body are both logged as null.
    console.log(bodyLogText(reply?.body ?? null));
    return reply;
  }

  /** Rejects when no answer comes. */
  getAttendenceMonth(context: ScreenContext): Promise<HttpReply | undefined> {
    return new HttpService(context).getRequest(MONTHS_PATH);
  }

  /** No answer at all resolves to no reply. */
  async markAttendanceService(
    context: ScreenContext,
    body: Record<string, unknown>,
  ): Promise<HttpReply | undefined> {
    // The provider clears its loading flag only after this call resolves, with no catch of its
    // own. A rejection would leave the flag set and block further saves, so failures become
    // undefined, which it counts as not saved. The body is turned into JSON inside the try, so a
    // value that cannot be serialised ends the same way.
    try {
      return await new HttpService(context).postRequest(MARK_ATTENDANCE_PATH, {
        isTokenEnabled: true,
        requestType: RequestType.application,
        toastForStatusCode: false,
        payload: JSON.stringify(body),
      });
    } catch (error) {
      console.log(`Period attendance save failed: ${errorText(error)}`);
      return undefined;
    }
  }
}
