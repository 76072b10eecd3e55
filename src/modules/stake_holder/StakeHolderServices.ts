/*
 * Fetches the administrator messages with one GET and logs the reply, then hands it back as it
 * came, so checking the status and reading the body are left to the caller.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { replyLogText } from '../../utils/http/replyLog';

export const STAKE_HOLDER_PATH = 'school/GetAllAdministratorMessage';

export const StakeHolderServices = {
  async getAllAdministrator(context: ScreenContext): Promise<HttpReply | undefined> {
    const reply = await new HttpService(context).getRequest(STAKE_HOLDER_PATH);
    console.log('---------- Requesting service ---------------');
    console.log(replyLogText(reply));
    return reply;
  },
};
