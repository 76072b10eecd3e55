/*
 * Sends the GET request for the students of one class, with the academic year and class ids in the
 * query, and hands the reply back unparsed.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const STUDENT_LIST_PATH = 'Student/GetClassStudentList';

export const StudentListService = {
  getStudentList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<HttpReply | undefined> {
    // A new HttpService is built for each call, bound to the caller's screen context.
    return new HttpService(context).getRequest(
      `${STUDENT_LIST_PATH}${queryText({ academicYearId, classId })}`,
    );
  },
};
