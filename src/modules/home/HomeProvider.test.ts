/*
 * Runs the two dashboard loads without a screen, against the test school service, and checks what
 * they leave behind: keys, limits, loading flag, failure toasts and requests sent. The later tests
 * cover requests sent ahead by `HomeServices.startDashboardLoads`, which wait in module variables
 * until a provider's load takes them. There a one-time override often marks the early reply, so
 * that the result shows whether a load used it or sent its own request. The last tests pin how
 * `FileCount` tells a null record from an absent one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { FileUploadCount } from '../../common/config/FileUploadCount';
import { AlertType } from '../../common/constants/AlertType';
import { PORTAL_MENUS_STAFF } from '../../../dev/school-service/fixtures/home';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { HOME_FAILURE_TEXT, HomeProvider } from './HomeProvider';
import { FILE_UPLOAD_COUNT_PATH, HomeServices, MENU_PATH } from './HomeServices';
import { signInTeacher } from '../../test/signedInTeacher';
import { FileCount } from './model/FileCount';
import { UnreadableReplyError } from '../../common/models/jsonFields';

const { service, configure } = withSchoolService();

/**
 * Equal to what the service sends when nothing is overridden; other tests use it as the leftovers
 * of an earlier load.
 */
const LIMITS = { Assignment: 5, Homework: 3, Event: 4, News: 2, Announcement: 3 };

function signedIn(staff: Record<string, unknown> = { name: 'Robin Hale', academicYearId: 7 }) {
  configure();
  signInTeacher(service.issueToken(), staff);
}

const failureToasts = (ctx: ReturnType<typeof testContext>) =>
  ctx.toasts.pending.filter(
    (t) => t.kind === 'quilmar' && t.message === HOME_FAILURE_TEXT && t.alertType === AlertType.error,
  );

describe('HomeProvider.getFileUploadCount', () => {
  beforeEach(() => signedIn());

  it('asks for the staff member’s academic year and keeps the limits app-wide', async () => {
    const provider = new HomeProvider();
    await provider.getFileUploadCount(testContext());

    expect(service.requests.map((r) => r.path)).toEqual([`${FILE_UPLOAD_COUNT_PATH}?academicYearId=7`]);
    expect(provider.uploadLimits?.toJson()).toEqual(LIMITS);
    // `toBe` asks for the same object: the provider and the app-wide setting share one instance.
    expect(AppConfiguration.fileUploadCount).toBe(provider.uploadLimits);
    expect(provider.isLoading).toBe(false);
  });

  // The last column is the number of failure toasts. A null "Data" is a valid answer meaning no
  // record, so it clears the limits silently. A missing or misspelt "Data" cannot be read, so it
  // goes through the failure path, which clears them too but shows one toast.
  it.each([
    ['with "Data" null (no record)', '{"Data":null}', 0],
    ['without "Data" (another shape)', '{}', 1],
    ['with "data" for "Data"', '{"data":{"News":3}}', 1],
  ])('a reply %s clears the limits, so every upload allows one file', async (_name, rawBody, toasts) => {
    // Earlier limits are put in place first, or a load that cleared nothing would pass as well.
    AppConfiguration.fileUploadCount = FileUploadCount.fromJson(LIMITS);
    service.override({ path: FILE_UPLOAD_COUNT_PATH, status: 200, rawBody });
    const ctx = testContext();
    await new HomeProvider().getFileUploadCount(ctx);

    expect(AppConfiguration.fileUploadCount).toBeUndefined();
    expect(FileUploadCount.limitFor(AppConfiguration.fileUploadCount, 'News')).toBe(1);
    expect(failureToasts(ctx)).toHaveLength(toasts);
  });

  it('reads 3.0 as 3 (JSON cannot tell them apart) and leaves missing modules unlimited', async () => {
    service.override({ path: FILE_UPLOAD_COUNT_PATH, status: 200, rawBody: '{"Data":{"News":3.0}}' });
    await new HomeProvider().getFileUploadCount(testContext());
    expect(AppConfiguration.fileUploadCount?.News).toBe(3);
    // Homework is not in the reply, and `limitFor` then gives 1, the same as with no limits at
    // all.
    expect(FileUploadCount.limitFor(AppConfiguration.fileUploadCount, 'Homework')).toBe(1);
  });

  // Covers limits of the wrong type, replies of the wrong shape and requests that fail outright;
  // all of them must end in the same state, with one toast.
  it.each([
    ['a fraction', { status: 200, rawBody: '{"Data":{"News":2.5}}' }],
    ['a text limit', { status: 200, body: { Data: { News: '2' } } }],
    ['"Data" not an object', { status: 200, body: { Data: [1, 2] } }],
    ['a reply that is a list', { status: 200, body: [] }],
    ['a server error', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('on %s leaves the limits unset (not the earlier ones) and says so', async (_name, answer) => {
    AppConfiguration.fileUploadCount = FileUploadCount.fromJson(LIMITS);
    // The override names the path without its query, though recorded requests include
    // "?academicYearId=7".
    service.override({ path: FILE_UPLOAD_COUNT_PATH, ...answer });
    const ctx = testContext();
    const provider = new HomeProvider();
    await provider.getFileUploadCount(ctx);

    expect(AppConfiguration.fileUploadCount).toBeUndefined();
    expect(provider.uploadLimits).toBeUndefined();
    expect(failureToasts(ctx)).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
  });

  it('without a staff record fails without asking', async () => {
    AppConfiguration.staffDetails = undefined;
    const ctx = testContext();
    await new HomeProvider().getFileUploadCount(ctx);
    // The missing year is noticed while the path is built, so nothing is sent, yet the user sees
    // the usual failure toast.
    expect(service.requests).toEqual([]);
    expect(failureToasts(ctx)).toHaveLength(1);
  });
});

describe('HomeProvider.getStaffPortalMenus', () => {
  beforeEach(() => signedIn());

  it('takes the menu keys unchanged', async () => {
    const provider = new HomeProvider();
    await provider.getStaffPortalMenus(testContext());
    expect(provider.menuKeys).toEqual(PORTAL_MENUS_STAFF);
    expect(service.requests.map((r) => r.path)).toEqual([MENU_PATH]);
  });

  // The 400 reply with body ["News"] would pass the key schema, so the status has to be judged
  // before the body is read.
  it.each([
    ['a list with a number', { status: 200, body: ['News', 3] }],
    ['an object', { status: 200, body: { News: true } }],
    ['a refused request', { status: 400, body: { status: false } }],
    ['a refused request whose body reads as keys', { status: 400, body: ['News'] }],
    ['an empty reply', { status: 200 }],
    ['no answer', { noAnswer: true }],
  ])('on %s keeps no keys, says so and stops loading', async (_name, answer) => {
    service.override({ path: MENU_PATH, ...answer });
    const ctx = testContext();
    const provider = new HomeProvider();
    await provider.getStaffPortalMenus(ctx);
    expect(provider.menuKeys).toEqual([]);
    expect(failureToasts(ctx)).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
  });

  it('runs beside the upload-limit load on one loading flag, true while either runs', async () => {
    // Only the limits are held back, by 500 ms, so the menu load is sure to end first.
    service.override({ path: FILE_UPLOAD_COUNT_PATH, status: 200, body: { Data: LIMITS }, delayMs: 500 });
    const provider = new HomeProvider();
    const ctx = testContext();
    const limits = provider.getFileUploadCount(ctx);
    const menus = provider.getStaffPortalMenus(ctx);
    // Checked without awaiting: the flag must already be up when the calls return, or a screen
    // could draw once as if nothing were loading.
    expect(provider.isLoading).toBe(true);
    await menus;
    // The slow load still runs: the screen keeps its progress until it ends too.
    expect(provider.isLoading).toBe(true);
    expect(provider.uploadLimits).toBeUndefined();
    await limits;
    expect(provider.isLoading).toBe(false);
    expect(provider.uploadLimits?.News).toBe(2);
  });
});

describe('the dashboard requests started when the PIN is accepted', () => {
  beforeEach(() => signedIn());
  const menuRequests = () => service.requests.filter((r) => r.path === MENU_PATH).length;

  it('is the one the dashboard’s first load uses, and only that first load', async () => {
    // `times: 1` spends this reply on the early request. A load that shows ["News"] therefore used
    // that request, and one that shows the full menu sent its own.
    service.override({ path: MENU_PATH, status: 200, body: ['News'], times: 1 });
    HomeServices.startDashboardLoads();
    const first = new HomeProvider();
    await first.getStaffPortalMenus(testContext());
    expect(first.menuKeys).toEqual(['News']);
    expect(menuRequests()).toBe(1);
    // The first load emptied the slot when it took the request, so this provider has to ask again
    // and the count rises to 2.
    const second = new HomeProvider();
    await second.getStaffPortalMenus(testContext());
    expect(second.menuKeys).toEqual(PORTAL_MENUS_STAFF);
    expect(menuRequests()).toBe(2);
  });

  it('is not used after a new sign-in: another staff member must not see its menu', async () => {
    service.override({ path: MENU_PATH, status: 200, body: ['News'], times: 1 });
    HomeServices.startDashboardLoads();
    // A new token stands for the new sign-in. `takeMenuList` hands the early request on without
    // comparing tokens, so this pins that its reply still goes unused.
    AppConfiguration.jwtToken = service.issueToken(2);
    const provider = new HomeProvider();
    await provider.getStaffPortalMenus(testContext());
    expect(provider.menuKeys).toEqual(PORTAL_MENUS_STAFF);
  });

  const limitRequests = () =>
    service.requests.filter((r) => r.path.startsWith(FILE_UPLOAD_COUNT_PATH)).length;
  const limits = { status: true, Data: { News: 3 } };

  it('start the upload limits beside the menu, for the dashboard’s first load only', async () => {
    service.override({ path: FILE_UPLOAD_COUNT_PATH, status: 200, body: limits, times: 1 });
    HomeServices.startDashboardLoads();
    // Out before any dashboard asks for it.
    await vi.waitFor(() => expect(limitRequests()).toBe(1));
    const first = new HomeProvider();
    await first.getFileUploadCount(testContext());
    expect(first.uploadLimits?.News).toBe(3);
    expect(limitRequests()).toBe(1);
    const second = new HomeProvider();
    await second.getFileUploadCount(testContext());
    // The one-time reply said 3 and the service's usual one says 2, so 2 proves a second request.
    expect(second.uploadLimits?.News).toBe(2);
    expect(limitRequests()).toBe(2);
  });

  // Both rows give the early request a 500. After a new sign-in that request is dropped: the load
  // asks again (2 requests), reads News as 2 and shows no toast. Under the same sign-in its
  // failure becomes the load's own: no limits, one toast and no second request.
  it.each([
    ['a new sign-in', () => void (AppConfiguration.jwtToken = service.issueToken(2)), 2, 0, 2],
    ['a failed early request', () => undefined, undefined, 1, 1],
  ])(
    'after %s the upload limits are as their own request would leave them',
    async (_, then, news, toasts, asked) => {
      service.override({ path: FILE_UPLOAD_COUNT_PATH, status: 500, body: {}, times: 1 });
      HomeServices.startDashboardLoads();
      then();
      const ctx = testContext();
      const provider = new HomeProvider();
      await provider.getFileUploadCount(ctx);
      expect(provider.uploadLimits?.News).toBe(news);
      expect(failureToasts(ctx)).toHaveLength(toasts);
      expect(limitRequests()).toBe(asked);
    },
  );

  // The third value is the age in milliseconds at the second call, the fourth the menu requests
  // expected in total. The age must be below 60,000, so a request exactly 60,000 ms old is sent
  // again; one marked as failed is replaced even at age 0.
  it.each([
    ['recent ones again', { status: 200, body: ['News'] }, 0, 1],
    ['ones a minute old', { status: 200, body: ['News'] }, 60_000, 2],
    ['ones that got no answer', { noAnswer: true }, 0, 2],
  ])('sent while the PIN is typed, a right PIN sends %s', async (_, answer, later, sent) => {
    service.override({ path: MENU_PATH, ...answer, times: 1 });
    const now = Date.now();
    // Only `Date.now` is replaced. Timers keep running in real time, so the 20 ms wait below still
    // ends.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    HomeServices.startDashboardLoads();
    await vi.waitFor(() => expect(menuRequests()).toBe(1));
    // Gives the first request time to settle, so that a missing answer is recorded as failed
    // before the second call looks at it.
    await new Promise((settled) => setTimeout(settled, 20));
    clock.mockReturnValue(now + later);
    HomeServices.startDashboardLoads();
    const provider = new HomeProvider();
    await provider.getStaffPortalMenus(testContext());
    // The provider's load adds nothing to this count, since it takes whichever request is waiting.
    expect(menuRequests()).toBe(sent);
    expect(provider.menuKeys).toEqual(sent === 1 ? ['News'] : PORTAL_MENUS_STAFF);
  });

  it('that failed fails the dashboard’s load as its own request would', async () => {
    // Without `times` a repeated request would fail in the same way, so the count of 1 below is
    // what shows that none was sent.
    service.override({ path: MENU_PATH, status: 400, body: { status: false } });
    HomeServices.startDashboardLoads();
    const ctx = testContext();
    const provider = new HomeProvider();
    await provider.getStaffPortalMenus(ctx);
    expect(provider.menuKeys).toEqual([]);
    expect(failureToasts(ctx)).toHaveLength(1);
    expect(menuRequests()).toBe(1);
  });
});

describe('FileCount', () => {
  it('reads a reply without "Data" as unreadable, not as no record', () => {
    expect(() => FileCount.fromJson({})).toThrow(UnreadableReplyError);
  });

  it('writes "Data" only when it holds a record', () => {
    expect(FileCount.fromJson({ Data: null }).toJson()).toEqual({});
    // Once there is a record, limits the reply left out are written as null and not dropped.
    expect(FileCount.fromJson({ Data: { News: 2 } }).toJson()).toEqual({
      Data: { Assignment: null, Homework: null, Event: null, News: 2, Announcement: null },
    });
  });
});
