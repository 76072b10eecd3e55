/*
 * Turns each daily attendance call into one HTTP request: the reads build a relative path and send
 * a GET, and the save posts a JSON body. Nothing here checks a status or parses a body, so the raw
 * reply, which may be undefined, goes back to AttendenceProvider, which judges it and handles a
 * rejection. The class keeps no state, and each call makes its own HttpService from the context it
 * was given.
 */
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const STUDENT_LIST_PATH = 'Student/GetClassStudentListForAttendance';
export const STATUS_PATH = 'Attendance/GetAttendanceStatus';
export const MONTHS_PATH = 'AcademicYear/GetCurrentAcademicYearMonths';
export const CLASS_ATTENDANCE_PATH = 'Attendance/StudentClassAttendanceAPI';
export const REGISTER_SEARCH_PATH = 'Attendance/StudentAttendanceAPI';
export const MARK_PATH = 'Attendance/StudentAttendanceMarkAPI';

/** The save body, keys in the order the service expects. */
export interface MarkAttendanceBody {
  Model: {
    AttendanceDate: string;
    ClassId: number;
    /**
     * Rows are loosely typed, so the compiler does not check their keys; the caller must spell
     * them as the service reads them.
     */
    StudentAttendanceModel: Record<string, unknown>[];
  };
  UserId: number;
  AcademicYearId: number;
}

/** Daily attendance's requests; each hands back what the REST client gives. */
export class AttendenceServices {
  getStudentList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
    userId: number,
    attendanceDate: string,
  ): Promise<HttpReply | undefined> {
    const path = `${STUDENT_LIST_PATH}${queryText({ academicYearId, classId, userId, attendanceDate })}`;
    console.log(path);
    return new HttpService(context).getRequest(path);
  }

  async getAttendenceStatusServices(context: ScreenContext): Promise<HttpReply | undefined> {
    const reply = await new HttpService(context).getRequest(STATUS_PATH);
    console.log(`%%%url ${STATUS_PATH}`);
    return reply;
  }

  getAttendenceMonthServices(context: ScreenContext): Promise<HttpReply | undefined> {
    return new HttpService(context).getRequest(MONTHS_PATH);
  }

  /**
   * The shorthand properties make these parameter names the query keys, so `ClassId` is sent with
   * its capital C, and renaming a parameter would change the URL.
   */
  async allAttendenceServices(
    context: ScreenContext,
    ClassId: number,
    academicYearId: number,
    startDate: string,
    endDate: string,
  ): Promise<HttpReply | undefined> {
    const path = `${CLASS_ATTENDANCE_PATH}${queryText({ ClassId, academicYearId, startDate, endDate })}`;
    const reply = await new HttpService(context).getRequest(path);
    // Logged after the await, so a rejected request leaves no line here, whereas getStudentList
    // logs its path before sending.
    console.log(`%%%url ${path}`);
    return reply;
  }

  async studentAttendenceServices(
    context: ScreenContext,
    classId: number,
    academicYearId: number,
    staffId: number,
    attnDate: string,
  ): Promise<HttpReply | undefined> {
    const path = `${REGISTER_SEARCH_PATH}${queryText({ classId, academicYearId, staffId, attnDate })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  }

  /**
   * Sends on every call; the guard against a second save is in AttendenceProvider.markAttendance,
   * which returns early while one is running or once one has succeeded.
   */
  markAttendance(context: ScreenContext, body: MarkAttendanceBody): Promise<HttpReply | undefined> {
    return new HttpService(context).postRequest(MARK_PATH, {
      isTokenEnabled: true,
      payload: JSON.stringify(body),
    });
  }
}
