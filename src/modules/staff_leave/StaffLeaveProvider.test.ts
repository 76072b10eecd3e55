/*
 * Exercises StaffLeaveProvider without rendering anything: a test builds one through holder(),
 * calls its methods with a test context and reads its fields, its messages and the service's log.
 * Messages have two ways out, the recorded snackbars and the context's toasts, and many tests
 * check that one was used and the other left empty. Loading flags are read both while a call is
 * running and after it has ended. FailureReports is state shared beyond one provider, so the tests
 * that use it reset it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReports } from '../../utils/http/FailureReports';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { testContext } from '../../test/testContext';
import { readDay } from './model/ApplyLeaveForm';
import { LeaveSummary } from './model/LeaveSummary';
import {
  APPLIED_TEXT,
  BOOKED_TEXT,
  LIST_FAILURE_TEXT,
  MANDATORY_TEXT,
  NO_ANSWER_TEXT,
  SAVE_FAILURE_TEXT,
  StaffLeaveProvider,
  refusalText,
  type SnackbarSink,
} from './StaffLeaveProvider';
import { CANCEL_PATH, DETAILS_PATH, LIST_PATH, SAVE_PATH, SUMMARY_PATH } from './StaffLeaveServices';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});
afterEach(() => vi.useRealTimers());

/**
 * Full paths with their query strings, in the order sent, so a comparison checks parameters and
 * sequence together.
 */
const paths = () => service.requests.map((r) => r.path);

/** A provider whose snackbars are recorded. */
function holder() {
  // Each message is kept with its duration, because the tests also check how long it stays.
  const shown: Array<{ message: string; durationMs?: number }> = [];
  const sink: SnackbarSink = {
    showSnackBar: (message, o) => shown.push({ message, durationMs: o?.durationMs }),
  };
  // Date counts months from 0, so this is 1 March 2027. The form tests below pick 10 and 11 March
  // 2027, which keeps them independent of the day they are run on.
  return { provider: new StaffLeaveProvider(sink, new Date(2027, 2, 1)), shown };
}

/** The form, open, that `close` would close. */
const formScreen = (close: (result?: unknown) => void) => ({ close, isOpen: true });

/**
 * Toasts belong to the context and snackbars to the sink given to the provider, so the two are
 * read separately.
 */
const toastTexts = (context: ReturnType<typeof testContext>) => context.toasts.pending.map((t) => t.message);

describe('the request list', () => {
  it('asks for the three statuses in turn and files each list', async () => {
    const { provider } = holder();
    // The academic year, 7, comes before the user's id, 1, although the query string has them the
    // other way round.
    await provider.fetchMasterData(testContext(), 7, 1);
    // The space in the status is sent as a plus sign, and the three requests must come in this
    // order.
    expect(paths()).toEqual([
      `${LIST_PATH}?status=Pending+Approval&userId=1&academicYearId=7`,
      `${LIST_PATH}?status=Approved&userId=1&academicYearId=7`,
      `${LIST_PATH}?status=Rejected&userId=1&academicYearId=7`,
    ]);
    expect(provider.appliedList).toEqual([]);
    expect(provider.approvedList.map((d) => d.leaveRequestId)).toEqual([301, 303]);
    expect(provider.rejectedList.map((d) => d.leaveStatus)).toEqual(['Rejected']);
    expect(provider.isListLoading).toBe(false);
  });

  it('stops at a failed list, says so and keeps the lists it had not reached', async () => {
    const { provider } = holder();
    const context = testContext();
    // A first, successful load fills the lists, so there is something to keep when the second one
    // breaks off.
    await provider.fetchMasterData(context, 7, 1);
    service.state.leaveRequests.push({
      ...structuredClone(service.state.leaveRequests[0]!),
      LeaveRequestId: 5,
      LeaveStatus: 'Pending Approval',
    });
    // An approved request with id 6 that a successful reload would bring in. Its absence below
    // proves that the approved list is still the old one.
    service.state.leaveRequests.push({
      ...structuredClone(service.state.leaveRequests[0]!),
      LeaveRequestId: 6,
    });
    // The full path with its query makes only the Approved request fail; LIST_PATH alone would
    // match all three.
    service.override({ path: `${LIST_PATH}?status=Approved&userId=1&academicYearId=7`, status: 500 });
    await provider.fetchMasterData(context, 7, 1);
    // The pending list came before the failure, so it already holds the new request 5.
    expect(provider.appliedList.map((d) => d.leaveRequestId)).toEqual([5]);
    expect(provider.approvedList.map((d) => d.leaveRequestId)).toEqual([301, 303]);
    // The single Rejected request is from the first load; the second stopped before reaching it.
    expect(paths().filter((p) => p.includes('Rejected'))).toHaveLength(1);
    expect(toastTexts(context)).toContain('Something went wrong');
    expect(provider.isListLoading).toBe(false);
  });

  // A reply without `data` counts as an answer and not as a failure: the model's rows are simply
  // undefined.
  it('reads a list reply without data as no rows', async () => {
    service.override({ path: LIST_PATH, status: 200, body: { status: 'Success' } });
    const { provider } = holder();
    const model = await provider.getStaffLeaveList(testContext(), 'Approved', 7, 1);
    expect(model?.data).toBeUndefined();
  });
});

describe('the request list after a refused sign-in', () => {
  // The recovery state sits on FailureReports itself and not on a provider, so it would carry over
  // into the next test.
  afterEach(() => FailureReports.reset());

  /** The three lists, the second failing while the sign-in is recovered. */
  async function failedWhileRecovering() {
    const { provider } = holder();
    const context = testContext();
    // Fails once only, so that a reload after the recovery can get through.
    service.override({
      path: `${LIST_PATH}?status=Approved&userId=1&academicYearId=7`,
      status: 500,
      times: 1,
    });
    // Must come before the load: a failure met during the recovery is held back, and is dropped if
    // the recovery succeeds.
    FailureReports.recoveryStarted();
    await provider.fetchMasterData(context, 7, 1);
    // Failures are filed under the name of the list they belong to.
    expect(provider.listFailures).toHaveProperty('approvedList');
    return { provider, context };
  }

  it('loads all three lists again once the PIN has been passed, and says nothing of the first failure', async () => {
    const { provider, context } = await failedWhileRecovering();
    FailureReports.recoveryEnded(true);
    // recoveryEnded gives nothing to await for the reload, so the test polls. The rejected list
    // suits this: the first load never reached it, and it is the last to be filled.
    await vi.waitFor(() => expect(provider.rejectedList.map((d) => d.leaveStatus)).toEqual(['Rejected']));
    expect(provider.approvedList.map((d) => d.leaveRequestId)).toEqual([301, 303]);
    expect(provider.listFailures).toEqual({});
    expect(provider.isListLoading).toBe(false);
    // The text between 'status=' and the next '&' is the status. The first two are the load that
    // broke off at Approved; the last three are the complete reload.
    expect(paths().map((p) => p.split('status=')[1]?.split('&')[0])).toEqual([
      'Pending+Approval',
      'Approved',
      'Pending+Approval',
      'Approved',
      'Rejected',
    ]);
    expect(toastTexts(context)).not.toContain(LIST_FAILURE_TEXT);
  });

  it('asks nothing more when the recovery led away from the list', async () => {
    await failedWhileRecovering();
    FailureReports.recoveryEnded(false);
    // Gives an unwanted reload 50 ms to show itself, since there is no event to wait for when
    // nothing should happen.
    await new Promise((r) => setTimeout(r, 50));
    // Pending and the failed Approved request, and nothing after them.
    expect(paths()).toHaveLength(2);
  });
});

describe('balance and details', () => {
  it('clears the form’s loading on either outcome and remembers a failure', async () => {
    const { provider } = holder();
    await provider.getLeaveSummary(testContext(), 7, 1);
    expect(paths()).toEqual([`${SUMMARY_PATH}?userId=1&academicYearId=7`]);
    expect(provider.leaveSummaryModel?.data?.map((r) => r.leaveTypeName)).toEqual([
      'Casual Leave',
      'Sick Leave',
      'LOP',
    ]);
    expect([provider.isApplyPageLoading, provider.summaryFailed]).toEqual([false, false]);

    service.override({ path: SUMMARY_PATH, noAnswer: true });
    // A new provider, so the model and flags left by the successful load cannot affect the failed
    // one.
    const failed = holder().provider;
    // A failure is reported by undefined and the flag; the promise does not reject.
    expect(await failed.getLeaveSummary(testContext(), 7, 1)).toBeUndefined();
    expect([failed.isApplyPageLoading, failed.summaryFailed]).toEqual([false, true]);
  });

  // The last column says whether the reply is accepted. Status 200 is not enough: the data must be
  // under `data`, must contain the leave lines, and their day count must be a number, so the
  // string '1' is refused.
  it.each([
    ['a readable reply', undefined, true],
    [
      'a day count that is not a number',
      { status: 200, body: { status: 'Success', data: { LeaveRequestDetails: [{ LeaveTotalDays: '1' }] } } },
      false,
    ],
    ['an HTML page', { status: 200, rawBody: '<html></html>' }, false],
    ['a reply without the request', { status: 200, body: { status: 'Success' } }, false],
    [
      'a request without its leave lines',
      { status: 200, body: { status: 'Success', data: { Reason: 'x' } } },
      false,
    ],
    ['the request under another key', { status: 200, body: { Data: { LeaveRequestDetails: [] } } }, false],
  ])('details from %s', async (_, override, ok) => {
    // The first case has no override and gets the service's own answer.
    if (override) service.override({ path: DETAILS_PATH, ...override });
    const { provider } = holder();
    const model = await provider.getLeaveDetails(testContext(), 303, 1);
    expect(paths()).toEqual([`${DETAILS_PATH}?leaveRequestId=303&userId=1`]);
    // The return value and detailsFailed must agree: either there is a model and no failure, or a
    // failure and no model.
    expect(model !== undefined).toBe(ok);
    expect(provider.detailsFailed).toBe(!ok);
    if (ok) expect(model?.data?.leaveRequestDetails?.[0]?.leaveLastDayForenooon).toBe(true);
  });
});

describe('cancelling', () => {
  it.each([
    ['accepted', undefined, true, []],
    ['refused', { status: 200, body: { status: 'Error', data: 'no' } }, false, ['Something went wrong']],
    ['not answered', { noAnswer: true }, false, ['Something went wrong']],
  ])('a cancellation %s', async (_, override, cancelled, toasts) => {
    // A pending request with its own id, so an accepted cancellation has something to remove and
    // the final check can tell whether it went.
    service.state.leaveRequests.push({
      ...structuredClone(service.state.leaveRequests[0]!),
      LeaveRequestId: 9,
      LeaveStatus: 'Pending Approval',
    });
    if (override) service.override({ path: CANCEL_PATH, ...override });
    const { provider } = holder();
    const context = testContext();
    // Left unawaited on purpose: the loading flag must already be set when the call returns its
    // promise, and can only be seen before it settles.
    const run = provider.cancelRequest(context, 9, 1);
    expect(provider.isCancelLoading).toBe(true);
    expect(await run).toBe(cancelled);
    expect(service.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `${CANCEL_PATH}?leaveRequestId=9&userId=1`,
    });
    expect(provider.isCancelLoading).toBe(false);
    expect(toastTexts(context)).toEqual(toasts);
    // The request is gone only after an accepted cancellation; a refused or unanswered one leaves
    // it in the service.
    expect(service.state.leaveRequests.some((r) => r.LeaveRequestId === 9)).toBe(!cancelled);
  });
});

describe('saving', () => {
  const body = { Reason: 'x' };

  // A reason is cut after its last colon and keeps the space that follows, so 'Error: Validation:
  // Leave overlaps' gives ' Leave overlaps'. It is used only with the status 'Error': 'Queued'
  // with 'a:b' gets the general text and not 'b'.
  it.each([
    [
      'a refusal with two colons',
      { status: 'Error', data: 'Error: Validation: Leave overlaps' },
      ' Leave overlaps',
    ],
    ['a refusal without a colon', { status: 'Error', data: 'Leave overlaps' }, 'Leave overlaps'],
    ['a refusal without a reason', { status: 'Error' }, SAVE_FAILURE_TEXT],
    ['an unknown status', { status: 'Queued', data: 'a:b' }, SAVE_FAILURE_TEXT],
  ])('%s shows its message and leaves Apply usable', async (_, reply, message) => {
    // Even with HTTP 400 the body is read, as the reason for the refusal is in it.
    service.override({ path: SAVE_PATH, status: 400, body: reply });
    const { provider, shown } = holder();
    const context = testContext();
    // The close callback fails the test if it is called, because a refused save must leave the
    // form open.
    await provider.saveLeaveRequest(
      context,
      body,
      formScreen(() => expect.fail('closed')),
    );
    expect(shown.map((s) => s.message)).toEqual([message]);
    expect(shown[0]?.durationMs).toBe(850);
    expect(provider.isApplyButtonLoading).toBe(false);
    // While the form is open a refusal is shown in its snackbar alone, with no toast beside it.
    expect(toastTexts(context)).toEqual([]);
  });

  // A 500 is an answer, so it gets the save failure text. An HTML page counts as no answer despite
  // its status 200, since nothing in it says what became of the request.
  it.each([
    ['a 500 answer', { status: 500, body: { Message: 'down' } }, SAVE_FAILURE_TEXT],
    ['an HTML page', { status: 200, rawBody: '<html></html>' }, NO_ANSWER_TEXT],
    ['no answer', { noAnswer: true }, NO_ANSWER_TEXT],
  ])('%s is a failure, never a success, and shows no generic toast', async (_, override, message) => {
    service.override({ path: SAVE_PATH, ...override });
    const { provider, shown } = holder();
    const context = testContext();
    await provider.saveLeaveRequest(
      context,
      body,
      formScreen(() => expect.fail('closed')),
    );
    expect(shown.map((s) => s.message)).toEqual([message]);
    expect(provider.isApplyButtonLoading).toBe(false);
    // isSaved has to stay false, as an accepted save is what blocks further ones.
    expect(provider.isSaved).toBe(false);
    expect(toastTexts(context)).toEqual([]);
  });

  it('sends one multipart field "model", then closes 200 ms after an accepted save, also without data', async () => {
    service.override({ path: SAVE_PATH, status: 200, body: { status: 'Success' } });
    const { provider, shown } = holder();
    // The spy records the calls and still passes them on, so the service answers as usual.
    const spy = vi.spyOn(globalThis, 'fetch');
    const close = vi.fn();
    const context = testContext();
    // Not awaited yet, so that the button's loading flag can be seen while the save is running.
    const run = provider.saveLeaveRequest(context, body, formScreen(close));
    expect(provider.isApplyButtonLoading).toBe(true);
    await run;
    // The second argument of the last fetch call is its options object, and the body in it is the
    // form data that was sent.
    const sent = spy.mock.calls.at(-1)?.[1]?.body as FormData;
    expect([...sent.keys()]).toEqual(['model']);
    expect(JSON.parse(sent.get('model') as string)).toEqual(body);
    // Success uses the context's toasts and not the form's snackbar, so the message does not
    // depend on the form staying open.
    expect(shown).toEqual([]);
    expect(context.toasts.pending).toEqual([
      expect.objectContaining({ message: APPLIED_TEXT, durationMs: 850 }),
    ]);
    // The save has finished but the close is still to come: it runs later, on its own delay.
    expect(close).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 1000 });
    // Accepted once: a second Apply before the form closes sends nothing.
    await provider.saveLeaveRequest(testContext(), body, formScreen(close));
    expect(paths().filter((p) => p === SAVE_PATH)).toHaveLength(1);
  });

  // Nothing is trimmed: 'a:b: c' leaves ' c' with its space. Without a colon the whole text is
  // kept.
  it('takes the reason after the last colon', () => {
    expect(refusalText('a:b: c')).toBe(' c');
    expect(refusalText('plain')).toBe('plain');
  });
});

describe('the form through the holder', () => {
  const casual = LeaveSummary.fromJson({ LeaveTypeId: 1, LeaveTypeName: 'Casual Leave', AvailableLeaves: 3 });

  it('explains refused Adds and booked days with their snackbars, then applies what the service keeps', async () => {
    const { provider, shown } = holder();
    // Nothing has been chosen yet, so Add is refused. The return value names the reason and the
    // snackbar explains it to the user.
    expect(provider.addEntry()).toBe('mandatory');
    provider.chooseLeaveType(casual);
    provider.pickStart(readDay('2027-03-10'));
    provider.pickEnd(readDay('2027-03-11'));
    // 10 to 11 March is 2 days; without the last afternoon it is 1.5, the total expected in the
    // saved request.
    provider.setLastDayForenoon(true);
    expect(provider.addEntry()).toBe('ok');
    // This goes to the new entry. 11 March is taken by the first one, and stays refused even
    // though only its forenoon was booked.
    provider.pickStart(readDay('2027-03-11'));
    expect(shown.map((s) => [s.message, s.durationMs])).toEqual([
      [MANDATORY_TEXT, 750],
      [BOOKED_TEXT, 2000],
    ]);
    // The second entry was never filled in. Taking it away leaves the complete first one to be
    // applied for.
    provider.removeEntry();
    provider.setReason('Travel');
    const close = vi.fn();
    // The user's id comes first here, whereas the loading methods take it last. 'ok' says only
    // that the form was accepted; the save goes on afterwards, which is why the test waits for the
    // close.
    expect(provider.apply(testContext(), 1, 7, formScreen(close))).toBe('ok');
    await vi.waitFor(() => expect(close).toHaveBeenCalled(), { timeout: 1000 });
    const saved = service.state.leaveRequests.at(-1);
    expect(saved).toMatchObject({ staffId: 1, LeaveStatus: 'Pending Approval', Reason: 'Travel' });
    expect(saved?.parts).toEqual([
      expect.objectContaining({
        LeaveStartDate: '2027-03-10',
        LeaveEndDate: '2027-03-11',
        LeaveTotalDays: 1.5,
        LeaveLastDayForenooon: true,
      }),
    ]);
  });

  it('refuses to apply a count of nothing with its own text', () => {
    const { provider, shown } = holder();
    provider.chooseLeaveType(casual);
    provider.pickStart(readDay('2027-03-10'));
    provider.pickEnd(readDay('2027-03-10'));
    // The two flags are set directly on the entry. One day less two halves is 1 - 0.5 - 0.5 = 0,
    // which is refused although every field is filled.
    provider.form.last.leaveFirstDayAfternoon = true;
    provider.form.last.leaveLastDayAfternoon = true;
    expect(
      provider.apply(
        testContext(),
        1,
        7,
        formScreen(() => expect.fail('closed')),
      ),
    ).toBe('notPositive');
    expect(shown.map((s) => s.message)).toEqual(['Unable to apply for leave']);
    expect(provider.addEntry()).toBe('notPositive');
    // Add and Apply refuse for the same reason with texts that differ by a trailing space, so the
    // exact strings matter.
    expect(shown.map((s) => s.message).at(-1)).toBe('Unable to apply for leave ');
  });
});
