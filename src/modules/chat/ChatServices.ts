/*
 * Fetches a class's students for one academic year with a GET request that carries both ids in its
 * query string.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const CONTACT_LIST_PATH = 'Student/GetClassStudentList';

export class ChatServices {
  getContactList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<HttpReply | undefined> {
    // The request is bound to the caller's screen context, and callers must handle an undefined
    // reply.
    return new HttpService(context).getRequest(
      `${CONTACT_LIST_PATH}${queryText({ academicYearId, classId })}`,
    );
  }
}
