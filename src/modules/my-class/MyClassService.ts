/*
 * Requests one division's details with a GET whose query holds the year and class ids. The reply
 * is handed back unparsed; MyClassProvider has it read through MyClassModel.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const MY_CLASS_PATH = 'Class/GetClassDetails';

export const MyClassService = {
  async getMyClass(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<HttpReply | undefined> {
    const path = `${MY_CLASS_PATH}${queryText({ academicYearId, classId })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`....> url ${path}`);
    return reply;
  },
};
