/*
 * Checks the administrator provider in three groups: loading the list from the test school
 * service, the loading flag, and the links behind the contact buttons. The first two groups
 * configure the service and issue a token before each test, and override its answer where another
 * reply is needed. Failures are read from the toast queue of the context passed to the load, so a
 * new context separates one load's messages from another's. The contact group needs no service,
 * only a recording launcher and a chosen platform.
 */
import { setShellPlatform } from '../../platform/PhoneSystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMINISTRATORS } from '../../../dev/school-service/fixtures/profile';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import { recordingLauncher } from '../../test/recordingLauncher';
import { captureLog } from '../../test/captureLog';
import { SCHOOL_URL, withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { STAKE_HOLDER_FAILURE_TEXT, StakeHolderProvider } from './StakeHolderProvider';

const { service, configure } = withSchoolService();
const PATH = 'school/GetAllAdministratorMessage';

/**
 * Keeps only the error toasts of the "quilmar" kind and returns their texts, so one comparison
 * checks both how many there were and what they said.
 */
const errorToasts = (ctx: ScreenContext) =>
  ctx.toasts.pending
    .filter((t) => t.kind === 'quilmar' && t.alertType === AlertType.error)
    .map((t) => t.message);

describe('StakeHolderProvider.getStakeHolder', () => {
  beforeEach(() => {
    configure();
    AppConfiguration.jwtToken = service.issueToken();
  });

  it('resolves to the administrators in reply order and notifies around the load', async () => {
    const log = captureLog();
    const provider = new StakeHolderProvider();
    const listener = vi.fn();
    // Subscribed before the load starts, otherwise the first of the two notifications expected
    // below would be missed.
    provider.subscribe(listener);
    const ctx = testContext();
    const list = await provider.getStakeHolder(ctx);
    expect(service.requests.map((r) => r.path)).toEqual([PATH]);
    expect(list?.map((s) => s.StaffName)).toEqual(ADMINISTRATORS.map((a) => a.StaffName));
    // The third administrator has no role and the second no photo; both must come out as undefined
    // without failing the list.
    expect(list?.map((s) => s.Role)).toEqual(['Principal', 'Manager', undefined]);
    expect(list?.map((s) => s.Photo)).toEqual([
      `${SCHOOL_URL}/photos/admin-1.svg`,
      undefined,
      `${SCHOOL_URL}/photos/admin-3.svg`,
    ]);
    // toBe asks for the very same array, so the resolved list and the stored one are not separate
    // copies.
    expect(provider.stakeHolderList).toBe(list);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(log).toContain('---------- Requesting service ---------------');
    expect(errorToasts(ctx)).toEqual([]);
  });

  it('takes an empty list without a toast', async () => {
    // An empty array is a valid reply: it resolves to an empty list, whereas undefined is kept for
    // failures.
    service.override({ path: PATH, status: 200, body: [] });
    const ctx = testContext();
    expect(await new StakeHolderProvider().getStakeHolder(ctx)).toEqual([]);
    expect(errorToasts(ctx)).toEqual([]);
  });

  // The cases cover no connection, error statuses, broken JSON and a wrong field type. In the last
  // one the first administrator is readable and the second has a number as Role; that one record
  // fails the whole reply, so no partial list is stored.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500 }],
    ['a 400 answer whose body is an object', { status: 400, body: { Message: 'Invalid' } }],
    ['a body that is not JSON', { status: 200, rawBody: '[{"Id": ' }],
    ['an unreadable administrator', { status: 200, body: [{ Id: 1 }, { Role: 7 }] }],
  ])('on %s reports once, keeps the earlier list and resolves to none', async (_, answer) => {
    const provider = new StakeHolderProvider();
    // This load runs before the override and succeeds, which gives the failing load an earlier
    // list to preserve.
    await provider.getStakeHolder(testContext());
    const earlier = provider.stakeHolderList;
    service.override({ path: PATH, ...answer });
    // A new context starts with no toasts of the first load, so exactly one message must come from
    // the failing one.
    const ctx = testContext();
    await expect(provider.getStakeHolder(ctx)).resolves.toBeUndefined();
    expect(errorToasts(ctx)).toEqual([STAKE_HOLDER_FAILURE_TEXT]);
    expect(provider.stakeHolderList).toBe(earlier);
  });
});

describe('StakeHolderProvider.isLoading', () => {
  beforeEach(() => {
    configure();
    AppConfiguration.jwtToken = service.issueToken();
  });

  it.each([
    ['a list', { status: 200, body: ADMINISTRATORS }],
    ['a failure', { status: 500 }],
  ])('holds from the start until the load ends with %s', async (_, answer) => {
    service.override({ path: PATH, ...answer });
    const provider = new StakeHolderProvider();
    // The flag is already true before any request, so a screen can show progress from its first
    // render.
    expect(provider.isLoading).toBe(true);
    const load = provider.getStakeHolder(testContext());
    // Read without awaiting, while the load is still under way.
    expect(provider.isLoading).toBe(true);
    await load;
    // The flag must drop after a failure too, or the progress display would never end.
    expect(provider.isLoading).toBe(false);
  });
});

describe('StakeHolderProvider contact actions', () => {
  let launched: string[];

  beforeEach(() => {
    launched = recordingLauncher();
  });

  const onPlatform = (platform: string) => setShellPlatform(platform);

  it.each([
    ['android', 'sms:+919845000001?body=message'],
    ['ios', 'sms:+919845000001&body=message'],
  ])('on %s sends an SMS link with the body in its form', (platform, link) => {
    onPlatform(platform);
    new StakeHolderProvider().sendMessage('+91 98450 00001');
    expect(launched).toEqual([link]);
  });

  // On "web" there is no phone system to pick a link form for, so even a valid number opens
  // nothing.
  it('sends no SMS link on another system', () => {
    onPlatform('web');
    new StakeHolderProvider().sendMessage('9845000001');
    expect(launched).toEqual([]);
  });

  it('dials and mails with safe links, and does nothing without a value', () => {
    onPlatform('android');
    const provider = new StakeHolderProvider();
    // The hyphen is dropped: "98450-00002" becomes "tel:9845000002".
    provider.launchInDialpad('98450-00002');
    // The "&", "?" and "=" are encoded, so "?cc=x" stays part of the address and does not become a
    // copy recipient.
    provider.launchInMail('a&b@school.test?cc=x');
    provider.launchInDialpad('');
    provider.sendMessage(undefined);
    provider.launchInMail(undefined);
    expect(launched).toEqual(['tel:9845000002', 'mailto:a%26b%40school.test%3Fcc%3Dx']);
  });

  it('swallows a link that no app can open', async () => {
    recordingLauncher({ fails: true });
    const log = captureLog();
    new StakeHolderProvider().launchInDialpad('123');
    // launchInDialpad returns nothing to await and the failure arrives later, so the test polls
    // the log until the line appears.
    await vi.waitFor(() => expect(log.some((l) => l.includes('No app opens tel:123'))).toBe(true));
  });
});
