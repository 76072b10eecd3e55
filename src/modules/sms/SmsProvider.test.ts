import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { testContext } from '../../test/testContext';
import { SmsProvider } from './SmsProvider';
import { SMS_LIST_PATH } from './SmsService';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Turns each recorded request into a pair of skipCount and takeCount, in the order sent.
 */
const asked = () =>
  service.requests.map((r) => {
    const q = new URLSearchParams(r.path.split('?')[1]);
    return [Number(q.get('skipCount')), Number(q.get('takeCount'))];
  });

describe('the SMS log', () => {
  it('asks for 15 rows first, then 10 from the rows it has, appending each page', async () => {
    const provider = new SmsProvider();
    const context = testContext();
    await provider.fetchMasterData(context, 7, 1);
    expect(service.requests[0]?.path).toBe(
      `${SMS_LIST_PATH}?academicYearId=7&staffId=1&lastId=0&skipCount=0&takeCount=15`,
    );
    await provider.getMoreData(context, 7, 1);
    await provider.getMoreData(context, 7, 1);
    await provider.getMoreData(context, 7, 1);
    // The skip value is the number of rows held so far. The log has 32 messages: 15, then 10 make
    // 25, then the last 7 make 32, and the fourth request finds nothing.
    expect(asked()).toEqual([
      [0, 15],
      [15, 10],
      [25, 10],
      [32, 10],
    ]);
    // Takes the number after "#" out of each text; 1 to 32 in order shows that no message was
    // lost, doubled or moved.
    expect(provider.allSmsList.map((s) => s.MsgContent?.match(/#(\d+)/)?.[1])).toEqual(
      Array.from({ length: 32 }, (_, i) => String(i + 1)),
    );
    // The service had no more: the last page came back empty and asked again from the same place.
    expect(provider.smsList).toEqual([]);
    expect([provider.isLoading, provider.isLazyLoading, provider.loadFailed]).toEqual([false, false, false]);
    // Recorded once, although four pages were asked for, because only the first page adds it.
    expect(AppConfiguration.recentActivity).toEqual(['Sms']);
  });

  it('loads one page at a time', async () => {
    const provider = new SmsProvider();
    const context = testContext();
    await provider.fetchMasterData(context, 7, 1);
    // Deliberately not awaited, so the second call below meets a page still in flight.
    const first = provider.getMoreData(context, 7, 1);
    expect(provider.isLazyLoading).toBe(true);
    // Returns without a request, which is why only two pairs are expected.
    await provider.getMoreData(context, 7, 1);
    await first;
    expect(asked()).toEqual([
      [0, 15],
      [15, 10],
    ]);
  });

  // Four kinds of failure with one expected result: no reply, an error status, a body that is not
  // JSON, and a list holding a message with a wrongly typed field.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500, body: {} }],
    ['an HTML page', { status: 200, rawBody: '<html></html>' }],
    ['a message whose DateTicks is text', { status: 200, body: [{ MsgContent: 'x', DateTicks: '1' }] }],
  ])('after %s keeps the rows it has and asks the same position again', async (_, override) => {
    const provider = new SmsProvider();
    const context = testContext();
    await provider.fetchMasterData(context, 7, 1);
    // Used up by the next request, so the repeat after it succeeds.
    service.override({ path: SMS_LIST_PATH, times: 1, ...override });
    await provider.getMoreData(context, 7, 1);
    expect([provider.allSmsList.length, provider.loadFailed, provider.isLazyLoading]).toEqual([
      15,
      true,
      false,
    ]);
    await provider.getMoreData(context, 7, 1);
    // The slice drops the first page. The failed page added no rows, so the repeat again starts at
    // 15.
    expect(asked().slice(1)).toEqual([
      [15, 10],
      [15, 10],
    ]);
    expect(provider.allSmsList).toHaveLength(25);
  });

  it('records no recent activity when the first page fails', async () => {
    service.override({ path: SMS_LIST_PATH, status: 500, body: {} });
    const provider = new SmsProvider();
    await provider.fetchMasterData(testContext(), 7, 1);
    // Loading has to end on failure too, otherwise the screen would never leave its loading
    // notice.
    expect([provider.isLoading, provider.loadFailed, provider.allSmsList.length]).toEqual([false, true, 0]);
    expect(AppConfiguration.recentActivity).toEqual([]);
  });
});
