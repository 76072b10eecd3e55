/*
 * Drives the homework and assignment forms through their real routes against a fake school
 * service, then checks the drawn texts, the route stack, the toasts and the requests that the
 * service recorded. The helpers open a form, pick a class and subject and fill the fields; a test
 * strings them together in the order a user would. Service state is set up anew before each test,
 * and overrides change single answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { withSchoolService } from '../../../test/schoolService';
import { GENERIC_ERROR_TEXT } from '../../../utils/http/showGenericErrorToast';
import { renderRoute } from '../../../test/renderRoute';
import { signInTeacher } from '../../../test/signedInTeacher';
import { ASSIGNMENT, HOMEWORK } from '../courseworkMembers';
import { SUCCESS_CLOSE_MS } from '../CourseworkProvider';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';

const { service, configure } = withSchoolService();
// The service is configured before the sign-in, because the teacher's token is issued by that
// service.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Each call sets up a fresh user-event instance, so no pressed key or pointer state carries over
 * from one step to the next.
 */
const user = () => userEvent.setup();

/**
 * Waits for the "Select Class" card, which both forms draw, so the steps that follow can query the
 * form at once. The boolean is the result the route closes with.
 */
async function open(route: string) {
  const rendered = renderRoute<boolean>(route);
  await screen.findByText('Select Class');
  return rendered;
}

/**
 * The card keeps its "Select Class" label after a pick, so a test can call this again to change
 * the standard. It ends only when the picked name is on screen.
 */
async function pickStandard(name: string) {
  await user().click(screen.getByText('Select Class'));
  await user().click(await screen.findByRole('checkbox', { name }));
  await user().click(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByText(name);
}

/**
 * The name is looked up inside the dialog only, so the same text elsewhere on the form cannot be
 * clicked by mistake. The wait covers the request for the subjects.
 */
async function pickSubject(name: string) {
  await user().click(screen.getByText('Select Subject'));
  await user().click(await within(await screen.findByRole('dialog')).findByText(name));
}

/**
 * Typing adds to what a field already holds, so a second call would lengthen the title and not
 * replace it. The date is whatever day the picker starts on, taken by pressing OK without choosing
 * another.
 */
async function fill(title = 'Sums', description = 'Page 4') {
  await user().type(screen.getByLabelText(/Title/), title);
  await user().type(screen.getByRole('textbox', { name: /Description|Subject/ }), description);
  await user().click(screen.getByLabelText('Select Submission Date'));
  await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
}

/**
 * Counts attempts, not successes: a create answered with status 500 is in the list too.
 */
const creates = (path: string) => service.requests.filter((r) => r.method === 'POST' && r.path === path);
const submit = () => user().click(screen.getByRole('button', { name: 'Submit' }));
const toastTexts = (ctx: ScreenContext) => ctx.toasts.pending.map((t) => t.message);

describe('the homework form', () => {
  it('checks the fields before the class and subject', async () => {
    await open('/homeworkRoute');
    await submit();
    expect(screen.getByText('Please enter the title')).toBeInTheDocument();
    expect(screen.getByText('Please enter the description')).toBeInTheDocument();
    expect(screen.getByText('Please select the submission date')).toBeInTheDocument();
    expect(screen.queryByText('Please select the subject')).not.toBeInTheDocument();

    // The first submit told only of the empty fields. With those filled and a standard picked, the
    // missing subject is all that remains, and still nothing may be sent.
    await fill();
    await pickStandard('Grade 5');
    await submit();
    expect(screen.queryByText('Please enter the title')).not.toBeInTheDocument();
    expect(screen.getByText('Please select the subject')).toBeInTheDocument();
    expect(creates(HOMEWORK.createPath)).toHaveLength(0);
  });

  it('lists the subjects as a list of items, one per subject', async () => {
    await open('/homeworkRoute');
    await pickStandard('Grade 5');
    await user().click(screen.getByText('Select Subject'));
    const list = within(await screen.findByRole('dialog')).getByRole('list');
    await within(list).findByText('Mathematics');
    const items = within(list).getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(1);
    // A list holds items only: a rule or a bare button inside it breaks the list for a reader.
    expect(list.children).toHaveLength(items.length);
    expect(items.every((item) => within(item).queryByRole('button') !== null)).toBe(true);
  });

  it('asks for a class before it asks for subjects, and a new standard clears the subject', async () => {
    await open('/homeworkRoute');
    // With no class there is no division to ask about, so the tap must leave a message and send no
    // request.
    await user().click(screen.getByText('Select Subject'));
    expect(screen.getByText('Please select the class')).toBeInTheDocument();
    expect(service.requests.some((r) => r.path.startsWith('Subject/GetClassSubjectList'))).toBe(false);

    await pickStandard('Grade 5');
    await pickSubject('Mathematics');
    expect(screen.queryByText('Please select the class')).not.toBeInTheDocument();
    expect(screen.getByText('Mathematics')).toBeInTheDocument();
    // The subject belonged to the former standard, so a new pick may not keep it.
    await pickStandard('Grade 6');
    expect(screen.queryByText('Mathematics')).not.toBeInTheDocument();
  });

  it('asks for the subjects of the first picked division, which stand for the whole pick', async () => {
    await open('/homeworkRoute');
    // Grade 5's divisions 5-A (12) and 5-B (13), in the standard's order.
    await pickStandard('Grade 5');
    await pickSubject('English');
    const asked = service.requests.filter((r) => r.path.startsWith('Subject/GetClassSubjectList'));
    expect(asked.map((r) => new URLSearchParams(r.path.split('?')[1]).get('classId'))).toEqual(['12']);
  });

  // The limit is inclusive: 35 characters are shown whole, while 36 become the first 35 and three
  // dots. The dialog itself lists the full name, which is what pickSubject looks for.
  it.each([
    [35, 'A'.repeat(35), 'A'.repeat(35)],
    [36, 'B'.repeat(36), `${'B'.repeat(35)}...`],
  ])('shows a subject name of %i characters cut at 35', async (_length, name, shown) => {
    service.override({
      path: 'Subject/GetClassSubjectList',
      status: 200,
      body: [{ Id: 1, SubjectName: name }],
    });
    await open('/homeworkRoute');
    await pickStandard('Grade 5');
    await pickSubject(name);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('says so when the class has no subjects', async () => {
    service.override({ path: 'Subject/GetClassSubjectList', status: 200, body: [] });
    await open('/homeworkRoute');
    await pickStandard('Grade 5');
    await user().click(screen.getByText('Select Subject'));
    expect(await within(await screen.findByRole('dialog')).findByText('No Subjects')).toBeInTheDocument();
  });

  it('empties the date when the picker is cancelled', async () => {
    await open('/homeworkRoute');
    // Fills the date first, since a cancel on a field that was empty anyway would prove nothing.
    await fill();
    expect(screen.getByLabelText('Select Submission Date')).not.toHaveValue('');
    await user().click(screen.getByLabelText('Select Submission Date'));
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByLabelText('Select Submission Date')).toHaveValue('');
  });

  // The last column says whether the date set by fill is still there after Back: the picker loses
  // it, the subject dialog leaves it alone.
  it.each([
    ['the date picker', () => user().click(screen.getByLabelText('Select Submission Date')), false],
    ['the subject dialog', () => user().click(screen.getByText('Select Subject')), true],
  ])('Back with %s open closes only that, as choosing nothing', async (_, openDialog, keepsDate) => {
    const { ctx, routes } = await open('/homeworkRoute');
    await pickStandard('Grade 5');
    await fill('Sums', 'Page 4');
    await openDialog();
    await screen.findByRole('dialog');
    // Pops through the navigator as Back does. The route list checked below must stay the same,
    // which shows that the open dialog took the pop and not the form.
    await act(() => ctx.navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(routes()).toEqual(['/opener', '/homeworkRoute']);
    expect(screen.getByLabelText(/Title/)).toHaveValue('Sums');
    // As a Cancel: the picker empties the date; the dialog chooses no subject.
    const date = (screen.getByLabelText('Select Submission Date') as HTMLInputElement).value;
    expect(date !== '').toBe(keepsDate);
    expect(screen.queryByText('Mathematics')).not.toBeInTheDocument();
  });

  it('keeps everything after a failed create and closes with true after a good one', async () => {
    // Only the first create fails. The second submit sends the same kept values and gets the
    // service's normal answer.
    service.override({ path: HOMEWORK.createPath, status: 500, times: 1 });
    const { ctx, result } = await open('/homeworkRoute');
    await pickStandard('Grade 5');
    await pickSubject('Mathematics');
    await fill('Sums', 'Page 4');
    await submit();
    // The service answered: its error is told by the REST client's toast, not blamed on the connection.
    await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toEqual([GENERIC_ERROR_TEXT]));
    expect(screen.queryByText('Unable to connect with server. Check your connection.')).toBeNull();
    expect(screen.getByLabelText(/Title/)).toHaveValue('Sums');

    await submit();
    await waitFor(() => expect(toastTexts(ctx)).toContain('Homework created successfully.'));
    // The result settles when the route closes, so this also waits out the delay between the
    // success toast and the close.
    await expect(result).resolves.toBe(true);
    expect(creates(HOMEWORK.createPath)).toHaveLength(2);
  });

  // Leaves a homework form that is complete but not yet submitted.
  async function filledForm() {
    const rendered = await open('/homeworkRoute');
    await pickStandard('Grade 5');
    await pickSubject('Mathematics');
    await fill('Sums', 'Page 4');
    return rendered;
  }

  it('stays busy from the accepted create until it has closed: more taps create nothing', async () => {
    const { ctx, result } = await filledForm();
    await submit();
    await waitFor(() => expect(toastTexts(ctx)).toContain('Homework created successfully.'));
    // The 750 ms before the close: no Submit to tap, and a tap on what stands there sends nothing.
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    await user().click(screen.getByRole('progressbar', { name: 'Submitting' }));
    await user().click(screen.getByRole('progressbar', { name: 'Submitting' }));
    await expect(result).resolves.toBe(true);
    expect(creates(HOMEWORK.createPath)).toHaveLength(1);
    // One create for Grade 5 stores an item for each of its two divisions, so two items here come
    // from a single request and are not duplicates.
    expect(service.state.coursework.filter((i) => i.title === 'Sums')).toHaveLength(2);
  });

  it('closes nothing when its 750 ms end while another screen covers it', async () => {
    const { ctx, routes } = await filledForm();
    await submit();
    await waitFor(() => expect(toastTexts(ctx)).toContain('Homework created successfully.'));
    // Pushed inside the delay, after the toast and before the close, so that the timer runs out
    // while the form is no longer the top route.
    act(() => void ctx.navigator.pushNamed('/covering'));
    // Waits 150 ms longer than the delay, 900 ms in all, so that a wrong close would have happened
    // by the time the routes are read.
    await new Promise((r) => setTimeout(r, SUCCESS_CLOSE_MS + 150));
    expect(routes()).toEqual(['/opener', '/homeworkRoute', '/covering']);
  });

  it('tells a failure that comes after Back over the app', async () => {
    // The 300 ms delay leaves time to go back before the answer arrives. The status is 200, so it
    // is the false success flag in the body that makes this create a failure.
    service.override({
      path: HOMEWORK.createPath,
      status: 200,
      body: { success: false, Id: [] },
      delayMs: 300,
      times: 1,
    });
    const { ctx, routes } = await filledForm();
    await submit();
    await act(() => ctx.navigator.maybePop());
    // The form is already gone here, so the toast awaited below has to come from a queue that
    // outlives it.
    expect(routes()).toEqual(['/opener']);
    await waitFor(() =>
      expect(toastTexts(ctx)).toContain('Unable to connect with server. Check your connection.'),
    );
  });
});

describe('the assignment form', () => {
  it('refuses marks that are not a whole number and sends 050 as 50', async () => {
    const { result } = await open('/createAssignmentRoute');
    await pickStandard('Grade 5');
    await pickSubject('Mathematics');
    await fill('Essay', 'Two pages');
    // A fraction is refused with the same message an empty mark might suggest, and the request is
    // held back.
    await user().type(screen.getByLabelText('Add Max. Marks'), '12.5');
    await submit();
    expect(screen.getByText('Please enter the mark')).toBeInTheDocument();
    expect(creates(ASSIGNMENT.createPath)).toHaveLength(0);

    // Without the clear, the new digits would be added to the old text and give "12.5050".
    await user().clear(screen.getByLabelText('Add Max. Marks'));
    await user().type(screen.getByLabelText('Add Max. Marks'), '050');
    await submit();
    await expect(result).resolves.toBe(true);
    const stored = service.state.coursework.filter((i) => i.title === 'Essay');
    // Two entries because Grade 5 has two divisions, and each mark is the number 50, with the
    // leading zero gone.
    expect(stored.map((i) => i.mark)).toEqual([50, 50]);
  });
});
