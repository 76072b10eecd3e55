/*
 * Fetches the school profile with a GET, logs a text of the reply and returns it as it came,
 * undefined included, leaving the judgement of status and body to the caller.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { replyLogText } from '../../utils/http/replyLog';

export const SCHOOL_PROFILE_PATH = 'school/SchoolDetails';

export const SchoolProfileService = {
  async downloadSchoolProfileRequest(context: ScreenContext): Promise<HttpReply | undefined> {
    const reply = await new HttpService(context).getRequest(SCHOOL_PROFILE_PATH);
    console.log(replyLogText(reply));
    return reply;
  },
};
