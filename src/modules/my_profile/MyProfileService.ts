/*
 * Sends the profile request and returns the raw reply. Status and body are not examined here;
 * `MyProfileProvider` passes the body to the model.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const MY_PROFILE_PATH = 'Staff/StaffDetails';

export const MyProfileService = {
  async getMyProfile(
    context: ScreenContext,
    academicYearId: number,
    staffId: number,
  ): Promise<HttpReply | undefined> {
    // Year 7 and staff 1 give "Staff/StaffDetails?AcademicYearId=7&StaffId=1".
    const path = `${MY_PROFILE_PATH}${queryText({ AcademicYearId: academicYearId, StaffId: staffId })}`;
    const reply = await new HttpService(context).getRequest(path);
    // Runs after the await, so a request that throws leaves no such line in the log.
    console.log(`....> url ${path}`);
    return reply;
  },
};
