/*
 * Runs the leave application form in its rendered routes against the service from
 * withSchoolService, and checks the visible text, the open routes and what the service received or
 * stored. A typical test sets any prepared answer first, because the form asks for the balance on
 * opening, then waits for entry 0 and fills it through helpers that search inside one entry by
 * index. The service's state and request log are shared with the assertions, so a test can compare
 * the screen with what was really sent. Several tests leave the form while a save is still running
 * and check that the late answer is told but closes nothing else.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import userEvent from '@testing-library/user-event';
import { addDays, format, startOfDay } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { pickInCalendar } from '../../test/calendar';
import { renderRoute } from '../../test/renderRoute';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { APPLIED_TEXT, CLOSE_AFTER_SAVE_MS, NO_ANSWER_TEXT, SAVE_FAILURE_TEXT } from './StaffLeaveProvider';
import { SAVE_PATH, SUMMARY_PATH } from './StaffLeaveServices';
import { BALANCE_FAILURE_TEXT } from './ui/ApplyLeaveUI';

/**
 * `service` holds the records, the request log and the prepared answers; `server` is needed only
 * where a test puts its own handler in front.
 */
const { service, server, configure } = withSchoolService();

// Both steps run before each test. The token is issued by the same service object that then
// answers the form's requests.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Local midnight, taken once when the module loads, so the days in a test are whole-day offsets
 * from a single value.
 */
const today = startOfDay(new Date());
const entry = (i: number) => screen.getByTestId(`leave-entry-${i}`);
/**
 * The form's buttons show days as dd-MM-yyyy, while the service's records hold yyyy-MM-dd. This
 * one is for matching button names.
 */
const shown = (day: Date) => format(day, 'dd-MM-yyyy');

/**
 * The first click opens the type list and the second picks from it. The pattern is anchored only
 * at the start because an option's text goes on after its name, as in "Casual Leave (8  days
 * left)". The label goes into the pattern unescaped, so it must hold no characters special to
 * regular expressions.
 */
async function chooseType(i: number, label: string) {
  await userEvent.click(within(entry(i)).getByRole('button', { name: 'Select Leave Type*' }));
  await userEvent.click(within(entry(i)).getByRole('button', { name: new RegExp(`^${label}`) }));
}

/**
 * The button names are matched by their beginning because the placeholder or the chosen day
 * follows, as in "Select Start Date* dd-mm-yyyy". pickInCalendar takes no entry index: it works on
 * the picker that the click before it opened.
 */
async function pickDays(i: number, first: Date, last: Date) {
  await userEvent.click(within(entry(i)).getByRole('button', { name: /^Select Start Date\*/ }));
  await pickInCalendar(first);
  await userEvent.click(within(entry(i)).getByRole('button', { name: /^Select End Date\*/ }));
  await pickInCalendar(last);
}

/**
 * Gives the text and not a number, so '2' and '2.0' are different results to the tests.
 */
const count = (i: number) => within(entry(i)).getByRole('status', { name: /^Number of days/ }).textContent;

/**
 * Entry 0 appears once the balance has loaded, so waiting for it keeps the steps that follow from
 * running against a loading page. The returned `result` resolves with the value the route closes
 * with.
 */
async function openForm() {
  const rendered = renderRoute<boolean>('applyLeaveRoute');
  await screen.findByTestId('leave-entry-0');
  return rendered;
}

describe('the application form', () => {
  it('offers the balance’s types with their days left, LOP without days', async () => {
    await openForm();
    await userEvent.click(within(entry(0)).getByRole('button', { name: 'Select Leave Type*' }));
    const types = within(screen.getByRole('list', { name: 'Leave types' })).getAllByRole('button');
    // textContent is compared exactly as it stands, without whitespace being collapsed, so the two
    // spaces after the 8 are part of what is expected.
    expect(types.map((t) => t.textContent)).toEqual([
      'Casual Leave (8  days left)',
      'Sick Leave (7 and a half days left)',
      'LOP',
    ]);
  });

  it('counts the days with the half-day boxes and books them on Add', async () => {
    await openForm();
    await chooseType(0, 'Casual Leave');
    await pickDays(0, today, addDays(today, 2));
    // Both ends are counted: today to today + 2 is 3 days.
    expect(count(0)).toBe('3');
    await userEvent.click(within(entry(0)).getByLabelText('First Day Afternoon Only'));
    await userEvent.click(within(entry(0)).getByLabelText('Last Day Forenoon Only'));
    // Each ticked box takes off half a day: 3 - 0.5 - 0.5 = 2. The text then keeps its decimal,
    // '2.0', unlike the plain '3' before.
    expect(count(0)).toBe('2.0');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));

    // The closed entry takes no input; the new one refuses its days and its type.
    expect(within(entry(0)).getByLabelText('First Day Afternoon Only')).toBeDisabled();
    // The first entry holds today to today + 2, so today + 1 falls inside it and must be refused.
    await userEvent.click(within(entry(1)).getByRole('button', { name: /^Select Start Date\*/ }));
    await pickInCalendar(addDays(today, 1));
    expect(await screen.findByText('You have already selected this date')).toBeInTheDocument();
    // The placeholder is still in the button's name, which shows that the refused day was not
    // stored.
    expect(
      within(entry(1)).getByRole('button', { name: 'Select Start Date* dd-mm-yyyy' }),
    ).toBeInTheDocument();
    await userEvent.click(within(entry(1)).getByRole('button', { name: 'Select Leave Type*' }));
    // The option is marked by aria-disabled, which toBeDisabled does not look at, so the attribute
    // itself is checked.
    expect(within(entry(1)).getByRole('button', { name: /^Casual Leave/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // Removing it reopens the first entry with its own days free again.
    await userEvent.click(screen.getByRole('button', { name: 'Remove this entry' }));
    // The same day that the second entry was refused is now accepted, because it belongs to this
    // entry alone.
    await userEvent.click(within(entry(0)).getByRole('button', { name: /^Select End Date\*/ }));
    await pickInCalendar(addDays(today, 1));
    expect(
      within(entry(0)).getByRole('button', { name: `Select End Date* ${shown(addDays(today, 1))}` }),
    ).toBeInTheDocument();
    // Today to today + 1 is 2 whole days. With both half-day ticks still counted it would be 1.0,
    // so this also shows that they no longer apply.
    expect(count(0)).toBe('2');
  });

  it('asks for the mandatory fields before it sends anything', async () => {
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Please fill the mandatory fields')).toBeInTheDocument();
    // Opening the form has already sent the balance request, so the log is filtered by the save
    // path and not expected to be empty.
    expect(service.requests.filter((r) => r.path === SAVE_PATH)).toEqual([]);
  });

  it('keeps what was typed and picked after a failed save, and sends the same again', async () => {
    // `times: 1` spends the failure on the first Apply; the second reaches the service's normal
    // handling.
    service.override({ path: SAVE_PATH, status: 500, body: {}, times: 1 });
    const { result } = await openForm();
    await chooseType(0, 'Sick Leave');
    await pickDays(0, today, addDays(today, 1));
    await userEvent.click(within(entry(0)).getByLabelText('Last Day Forenoon Only'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason' }), 'Fever');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveValue('Fever');
    expect(count(0)).toBe('1.5');

    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await result).toBe(true);
    const saved = service.state.leaveRequests.at(-1);
    expect(saved?.Reason).toBe('Fever');
    // Two days less the last afternoon is 1.5, the same count the form showed before the retry.
    expect(saved?.parts.map((p) => p.LeaveTotalDays)).toEqual([1.5]);
  });

  it('shows a refusal’s reason and stays open', async () => {
    // An approved request of the service's already covers these days.
    const approved = service.state.leaveRequests[0]!.parts[0]!;
    // The stored request is changed in place before the form opens. Its new range, today to today
    // + 3, encloses the two days applied for below.
    approved.LeaveStartDate = format(today, 'yyyy-MM-dd');
    approved.LeaveEndDate = format(addDays(today, 3), 'yyyy-MM-dd');
    const { routes } = await openForm();
    await chooseType(0, 'Casual Leave');
    await pickDays(0, today, addDays(today, 1));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Testing Library trims and collapses whitespace by default. The identity normalizer keeps the
    // leading space, which is part of the message.
    expect(
      await screen.findByText(' You have already applied for leave on these dates', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    // Apply becoming usable again marks the end of the save, so the routes are compared after it
    // and not while it runs.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
    expect(routes()).toEqual(['/opener', 'applyLeaveRoute']);
  });

  it('Back with a date picker open closes only the picker, as Cancel', async () => {
    const { ctx, routes } = await openForm();
    await chooseType(0, 'Casual Leave');
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason' }), 'Fever');
    await userEvent.click(within(entry(0)).getByRole('button', { name: /^Select Start Date\*/ }));
    await screen.findByRole('dialog');
    // The pop is called directly and not through userEvent, so act is needed to let React apply
    // the resulting updates.
    await act(() => ctx.navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(routes()).toEqual(['/opener', 'applyLeaveRoute']);
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveValue('Fever');
  });

  it('closes only itself after a save: a Back during the save leaves the leave list open', async () => {
    // The answer comes late, after the user has gone back from the form.
    server.use(
      http.post(`*/${SAVE_PATH}`, async () => {
        await new Promise((r) => setTimeout(r, 300));
        // A handler that returns undefined lets msw go on to the next matching one, so the service
        // still gives the real answer, 300 ms late.
        return undefined;
      }),
    );
    // The form is opened from the list here, so there is a screen beneath it that a misplaced
    // close would take away.
    const { ctx, routes } = renderRoute('staffLeaveRoute');
    await userEvent.click(await screen.findByRole('button', { name: 'Apply Leave' }));
    await screen.findByTestId('leave-entry-0');
    await chooseType(0, 'Casual Leave');
    await pickDays(0, today, addDays(today, 1));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The answer is still being held back, so this Back removes the form in the middle of the
    // save.
    await act(() => ctx.navigator.maybePop());
    expect(routes()).toEqual(['/opener', 'staffLeaveRoute']);
    // Told over the app, although the form has gone; then nothing closes.
    await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toContain(APPLIED_TEXT));
    // Waits past the moment when the delayed close would come, with 100 ms to spare. Checking
    // sooner would miss a close that took the list with it.
    await new Promise((r) => setTimeout(r, CLOSE_AFTER_SAVE_MS + 100));
    expect(routes()).toEqual(['/opener', 'staffLeaveRoute']);
  });

  // The refusal's message is the part after the last colon: 'Error:Leave overlaps' becomes 'Leave
  // overlaps'. The other two cases have no reason to quote and show fixed texts.
  it.each([
    ['a failure', { status: 500, body: {} }, SAVE_FAILURE_TEXT],
    ['no answer', { noAnswer: true }, NO_ANSWER_TEXT],
    ['a refusal', { status: 400, body: { status: 'Error', data: 'Error:Leave overlaps' } }, 'Leave overlaps'],
  ] as const)('tells %s that comes after Back over the app', async (_, answer, message) => {
    server.use(
      http.post(`*/${SAVE_PATH}`, async () => {
        await new Promise((r) => setTimeout(r, 300));
        return undefined;
      }),
    );
    // The delaying handler falls through to the service, which then gives this prepared answer, so
    // the outcome arrives after the form has closed.
    service.override({ path: SAVE_PATH, ...answer });
    const { ctx, routes } = renderRoute('staffLeaveRoute');
    await userEvent.click(await screen.findByRole('button', { name: 'Apply Leave' }));
    await screen.findByTestId('leave-entry-0');
    await chooseType(0, 'Casual Leave');
    await pickDays(0, today, addDays(today, 1));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(() => ctx.navigator.maybePop());
    expect(routes()).toEqual(['/opener', 'staffLeaveRoute']);
    await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toContain(message));
  });

  it('says when the balance could not be loaded and loads it again on request', async () => {
    // Only the first balance request goes unanswered, so "Try again" can succeed.
    service.override({ path: SUMMARY_PATH, noAnswer: true, times: 1 });
    renderRoute('applyLeaveRoute');
    expect(await screen.findByRole('alert')).toHaveTextContent(BALANCE_FAILURE_TEXT);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('leave-entry-0')).toBeInTheDocument();
  });
});
