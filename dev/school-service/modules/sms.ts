/*
 * Serves slices of the SMS log to a caller whose token belongs to the staffId in the query.
 */
import type { RequestHandler } from 'msw';
import { smsLog } from '../fixtures/sms';
import { jsonResponse, staffRoute } from '../routing';
import type { ServiceState } from '../state';
import { presentedToken } from './auth';

const WHOLE = /^\d+$/;
const KEYS = ['academicYearId', 'staffId', 'lastId', 'skipCount', 'takeCount'] as const;

/** The SMS log, paged by offset. */
export function smsHandlers(state: ServiceState): RequestHandler[] {
  return [
    staffRoute('GET', 'SMS/GetSMSList', ({ request, address: { query } }) => {
      const token = presentedToken(request);
      // A missing key becomes '', which fails the digits test below.
      const values = KEYS.map((k) => query.get(k) ?? '');
      if (
        !values.every((v) => WHOLE.test(v)) ||
        token === null ||
        state.tokens.get(token) !== Number(query.get('staffId'))
      )
        return jsonResponse({ Message: `${KEYS.join(', ')} are required whole numbers` }, 400);
      const skip = Number(query.get('skipCount'));
      const take = Number(query.get('takeCount'));
      // With skipCount 20 and takeCount 10 this gives indexes 20 to 29; a skip past the end gives
      // an empty list.
      return jsonResponse(smsLog(new Date()).slice(skip, skip + take));
    }),
  ];
}
