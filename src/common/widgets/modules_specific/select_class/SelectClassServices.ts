import { HttpService } from '../../../../utils/http/HttpService';
import type { HttpReply } from '../../../../utils/http/HttpReply';
import type { ScreenContext } from '../../../../utils/routing/ScreenContext';
import { queryText } from '../../../../utils/url_generators/UrlGenerator';

export const CLASS_MAP_LIST_PATH = 'Subject/GetStaffClassmapList';

/** The standards and divisions the staff member teaches. */
export class SelectClassServices {
  /** The reply, or `undefined` when the REST client did not pass it on. */
  async selectClassServices(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
  ): Promise<HttpReply | undefined> {
    const path = `${CLASS_MAP_LIST_PATH}${queryText({ StaffId: staffId, AcademicYearId: academicYearId })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  }
}
