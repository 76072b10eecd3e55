/*
 * Asks the school service for one page of sent messages. The reply is returned unread; SmsProvider
 * checks it and turns it into models.
 */
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const SMS_LIST_PATH = 'SMS/GetSMSList';

export class SmsService {
  async getSmsList(
    context: ScreenContext,
    academicYearId: number,
    staffId: number,
    skipCount: number,
    takeCount: number,
  ): Promise<HttpReply | undefined> {
    // lastId stays 0 for each page, so the position comes from skipCount alone: skip 15 and take
    // 10 asks for the 16th to the 25th message.
    const path = `${SMS_LIST_PATH}${queryText({ academicYearId, staffId, lastId: 0, skipCount, takeCount })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  }
}
