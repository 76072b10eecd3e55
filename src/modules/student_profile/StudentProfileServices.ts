/*
 * Sends the GET request for one student's profile and hands the reply back unparsed; the provider
 * turns its body into a model.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const STUDENT_PROFILE_PATH = 'Student/GetStudentProfile';

export const StudentProfileServices = {
  /** `studentId` is the row's enrolment id (`StudentClassMapId`). */
  getStudentProfile(
    context: ScreenContext,
    academicYearId: number,
    studentId: number,
  ): Promise<HttpReply | undefined> {
    // With enrolment id 501 and year 7 the query reads "?studentId=501&academicYearId=7", in the
    // order of the object's keys.
    return new HttpService(context).getRequest(
      `${STUDENT_PROFILE_PATH}${queryText({ studentId, academicYearId })}`,
    );
  },
};
