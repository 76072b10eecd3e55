import { screen, waitFor, within } from '@testing-library/react';
import { getContrastRatio, rgbToHex } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { light_mode } from '../../common/theme/light_mode';
import { renderRoute } from '../../test/renderRoute';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { StudentLeaveListModel } from './model/StudentLeaveListModel';
import { APPROVE_PATH, REJECT_PATH, STUDENT_LEAVE_LIST_PATH } from './StudentLeaveService';
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
  // The decision queries carry this number as `roleId=3`, which the path checks below expect.
  AppConfiguration.staffDetails!.roleId = 3;
});

/**
 * Queries the page anew on every call, so the helpers follow a tab change. With no rows it gives
 * an empty array instead of throwing, which lets `waitFor` poll `row(...)` until it is defined.
 */
const rows = () => screen.queryAllByTestId('student-leave-row');
const row = (name: string) => rows().find((r) => r.textContent?.includes(name));
const iconOf = (el: HTMLElement | undefined) => el?.querySelector('[data-icon]')?.getAttribute('data-icon');

describe('the students’ leave list', () => {
  it('shows a spinner while it loads, then each period; the Archive names the status', async () => {
    renderRoute('/studentLeaveRoute');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(row('Asha Menon')).toBeDefined());
    expect(iconOf(row('Asha Menon'))).toBe('pending');
    // On the first tab the status is an icon without its name; the Archive tab below writes the
    // name out.
    expect(row('Asha Menon')?.textContent).not.toContain('Pending');

    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(row('Esha Khan')?.textContent).toContain('Pending');
    expect(row('Dev Patel')?.textContent).toContain('Approved');

    await userEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    // `every` is true for an empty array, so this named row has to be there for the icon check to
    // prove anything. The length check does the same for the Rejected tab.
    expect(row('Ben Carter')).toBeDefined();
    expect(rows().every((r) => iconOf(r) === 'check_circle')).toBe(true);

    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(rows()).toHaveLength(2);
    expect(rows().every((r) => iconOf(r) === 'report_gmailerrorred_outlined')).toBe(true);
  });

  it('loads again each time the Applied page is made anew', async () => {
    renderRoute('/studentLeaveRoute');
    await waitFor(() => expect(row('Asha Menon')).toBeDefined());
    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Applied' }));
    // One request comes from opening the route and the second from returning to Applied. The paths
    // carry a query, hence `startsWith`.
    await waitFor(() =>
      expect(service.requests.filter((r) => r.path.startsWith(STUDENT_LEAVE_LIST_PATH))).toHaveLength(2),
    );
  });

  it('says a failed load failed instead of showing empty lists as if there were none', async () => {
    // The status is fine and the body is not JSON, so the load fails on reading. `times: 1` limits
    // this to the first request, so that Try again gets the normal list.
    service.override({ path: STUDENT_LEAVE_LIST_PATH, status: 200, rawBody: '<html></html>', times: 1 });
    renderRoute('/studentLeaveRoute');
    expect(await screen.findByRole('alert')).toHaveTextContent(GENERIC_ERROR_TEXT);
    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(screen.getByText('No Rejected Leave Found')).toBeInTheDocument();
    // Try again asks afresh; the answer that comes replaces the failure.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });
});

describe('the decision screen', () => {
  // Two values differ on purpose from what the screen shows: Status "Approved" is drawn as
  // "Pending", and TotalDays 1.5 as 1.
  const request = StudentLeaveListModel.fromJson({
    LeaveId: 901,
    StudentName: 'Asha Menon',
    LeaveType: 'Sick Leave',
    FromDate: '05-01-2024',
    ToDate: '06-01-2024',
    TotalDays: 1.5,
    HalfDayFrom: 'Full Day',
    HalfDayTo: 'First Half',
    Reason: 'Fever',
    Status: 'Approved',
  });

  it('shows the request as pending, its whole days and both dates', async () => {
    renderRoute('studentPendingLeaveDetails', request);
    expect(await screen.findByText('Asha Menon')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();
    // The anchors matter: a plain '1' would also match inside "1.5".
    expect(screen.getByLabelText('Number of days')).toHaveTextContent(/^1$/);
    // Proves that the day is read first: 05-01-2024 is Friday 5 January, while month first would
    // give Wednesday 1 May.
    expect(screen.getByText('Fri, 05 Jan')).toBeInTheDocument();
    expect(screen.getByText('Sat, 06 Jan')).toBeInTheDocument();
    expect(screen.getByText('First Half')).toBeInTheDocument();
  });

  it.each([
    ['Approve Leave', APPROVE_PATH, 'Leave Request Approved.'],
    ['Reject', REJECT_PATH, 'Leave Request Rejected.'],
  ])(
    '%s: both buttons wait, the tapped one busy, the message shows and the screen closes with true',
    async (button, path, text) => {
      // The delay holds the reply back long enough for the checks on the waiting buttons to run.
      // The empty message shows that the text expected below comes from the app, not from the
      // reply.
      service.override({ path, status: 200, body: { success: true, message: '' }, delayMs: 200 });
      const { result } = renderRoute('studentPendingLeaveDetails', request);
      await userEvent.click(await screen.findByRole('button', { name: button }));
      expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Approve Leave' })).toBeDisabled();
      for (const name of ['Reject', 'Approve Leave']) {
        const shown = screen.getByRole('button', { name });
        expect(shown).toBeVisible();
        // `hidden: true` also counts spinners outside the accessibility tree, so the zero for the
        // untapped button leaves none unnoticed.
        expect(within(shown).queryAllByRole('progressbar', { hidden: true })).toHaveLength(
          name === button ? 1 : 0,
        );
        expect(shown.getAttribute('aria-busy') === 'true').toBe(name === button);
      }
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The provider clears `sendingDecision` before it shows the message, so the spinner is gone
      // while `isDeciding` still blocks a second decision.
      expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);
      // Settles when the provider's close timer runs out, 1500 ms after the success.
      expect(await result).toBe(true);
      expect(service.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
        `${path}?id=901&userId=1&roleId=3&academicYear=7`,
      ]);
    },
  );

  it('closes after a decision under StrictMode too, as on the development server', async () => {
    service.override({ path: APPROVE_PATH, status: 200, body: { success: true, message: '' } });
    // StrictMode runs the screen's effect, its cleanup and the effect again. The cleanup marks the
    // provider closed, and without the `attach` of the second run the timer would return early and
    // `result` would never settle.
    const { result, routes } = renderRoute('studentPendingLeaveDetails', request, { strict: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Approve Leave' }));
    expect(await screen.findByText('Leave Request Approved.')).toBeInTheDocument();
    expect(await result).toBe(true);
    expect(routes()).toEqual(['/opener']);
  });

  it('draws Approve Leave green and Reject dark grey, both still readable while a decision runs', async () => {
    service.override({ path: APPROVE_PATH, status: 200, body: { success: true, message: '' }, delayMs: 200 });
    renderRoute('studentPendingLeaveDetails', request, { dark: true });
    const approve = await screen.findByRole('button', { name: 'Approve Leave' });
    const reject = screen.getByRole('button', { name: 'Reject' });
    const fill = (button: HTMLElement) => {
      const style = getComputedStyle(button);
      const own = style.backgroundColor;
      // The computed background can still be an unresolved `var(...)`; the colour is then read
      // from the custom property behind it.
      return rgbToHex(own.startsWith('var(') ? style.getPropertyValue('--variant-containedBg') : own);
    };
    // The screen is drawn dark, yet both fills are compared with the light palette: the two
    // buttons keep those colours in either mode.
    expect(fill(approve)).toBe(light_mode().palette.success.main.toLowerCase());
    expect(fill(reject)).toBe(light_mode().palette.grey[800].toLowerCase());
    await userEvent.click(approve);
    for (const button of [approve, reject]) {
      expect(button).toBeDisabled();
      const style = getComputedStyle(button);
      // 4.5 is the WCAG AA minimum for normal text. The next check keeps the disabled fill apart
      // from white, which has a ratio of 1 to itself.
      expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
      expect(getContrastRatio(style.backgroundColor, '#FFFFFF')).toBeGreaterThan(1.2);
    }
  });

  it('stays open with its buttons usable when the decision is not taken', async () => {
    vi.useRealTimers();
    // The HTTP status is a success, but the provider counts a decision as taken only when the
    // body's `success` is true.
    service.override({ path: APPROVE_PATH, status: 200, body: { success: false, message: '' } });
    const { routes } = renderRoute('studentPendingLeaveDetails', request);
    await userEvent.click(await screen.findByRole('button', { name: 'Approve Leave' }));
    expect(
      await screen.findByText('Unable to connect with server. Check your connection.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Approve Leave' })).toBeEnabled();
    expect(routes()).toEqual(['/opener', 'studentPendingLeaveDetails']);
  });
});
