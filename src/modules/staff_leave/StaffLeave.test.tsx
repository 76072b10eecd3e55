/*
 * Renders the leave list and the details screen over the service from withSchoolService and
 * follows a request from its row to its cancellation. The list screen loads three lists in turn,
 * one per tab, and the request log shows how often that happened. A details screen hands back true
 * or false on closing, and the list loads again on true. Failures are prepared on the service
 * before rendering, because the screens start loading as soon as they open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderRoute } from '../../test/renderRoute';
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { CONNECTION_FAILURE } from '../../utils/http/showLoadFailure';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { Data } from './model/Data';
import { CANCEL_PATH, DETAILS_PATH, LIST_PATH } from './StaffLeaveServices';
import { DETAILS_FAILURE_TEXT } from './ui/StaffPendingLeaveDetailsUI';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Logged paths carry their query string, hence the prefix match. One full load of the screen adds
 * three to this count, one for each status.
 */
const listLoads = () => service.requests.filter((r) => r.path.startsWith(LIST_PATH)).length;

/**
 * Adds a pending copy of the first stored request. The array is cloned first, so changing the copy
 * leaves the original alone; fields not replaced here, such as the reason, carry over. Call it
 * before rendering, or the first load will not contain it.
 */
function addPending(id = 77) {
  const [first] = structuredClone(service.state.leaveRequests);
  service.state.leaveRequests.push({
    ...first!,
    LeaveRequestId: id,
    LeaveStatus: 'Pending Approval',
    parts: [
      { ...first!.parts[0]!, LeaveStartDate: '2024-03-05', LeaveEndDate: '2024-03-07', LeaveTotalDays: 3 },
    ],
  });
}

describe('the staff leave list', () => {
  it('shows each tab’s rows or its empty text', async () => {
    renderRoute('staffLeaveRoute');
    expect(await screen.findByText('No applied or pending request to display')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    const rows = screen.getAllByTestId('leave-row');
    // textContent joins the period and the status with nothing between them, hence '14
    // JulApproved'.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Mon, 13 Jul · Tue, 14 JulApproved',
      'Mon, 5 Oct · Wed, 7 OctApproved',
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(screen.getAllByTestId('leave-row')).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
    ['no answer', { noAnswer: true }, CONNECTION_FAILURE],
  ])('says a list that failed with %s failed, and why, with Try again', async (_, answer, why) => {
    // One failure is enough for every tab: the load stops at the first list, so the other two are
    // never asked for. The retry then finds the override used up.
    service.override({ path: LIST_PATH, ...answer, times: 1 });
    renderRoute('staffLeaveRoute');
    expect(await screen.findByRole('alert')).toHaveTextContent(why);
    expect(screen.queryByText('No applied or pending request to display')).not.toBeInTheDocument();
    // The lists after it were not asked either: they say so too, not that they are empty.
    await userEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    expect(screen.getByRole('alert')).toHaveTextContent(why);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId('leave-row')).toHaveLength(2));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('reloads all three lists when a details screen closes with true, and not on a plain back', async () => {
    addPending();
    const { ctx } = renderRoute('staffLeaveRoute');
    await userEvent.click(await screen.findByText(/Tue, 5 Mar · Thu, 7 Mar/));
    // Waits on the navigator's top entry, so the pop below is sure to close the details screen and
    // not the list.
    await waitFor(() => expect(ctx.navigator.entries.at(-1)?.name).toBe('staffLeavePendingDetailsRoute'));
    // The opening load alone: three lists, three requests.
    expect(listLoads()).toBe(3);
    ctx.navigator.pop(false);
    await waitFor(() => expect(ctx.navigator.entries.at(-1)?.name).toBe('staffLeaveRoute'));
    expect(listLoads()).toBe(3);
    await userEvent.click(screen.getByText(/Tue, 5 Mar · Thu, 7 Mar/));
    await waitFor(() => expect(ctx.navigator.entries.at(-1)?.name).toBe('staffLeavePendingDetailsRoute'));
    ctx.navigator.pop(true);
    // Closing with true adds one more full load, 3 + 3 = 6. After the plain back above the count
    // had stayed at 3.
    await waitFor(() => expect(listLoads()).toBe(6));
  });

  it('says a failed load failed and keeps the tabs usable', async () => {
    // Without `times` the failure stays in force. The toast and the tab give different texts: the
    // toast is the general one, the alert names the connection.
    service.override({ path: LIST_PATH, noAnswer: true });
    const { ctx } = renderRoute('staffLeaveRoute');
    await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toContain('Something went wrong'));
    await userEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    expect(screen.getByRole('alert')).toHaveTextContent(CONNECTION_FAILURE);
    expect(screen.queryByText('No rejected request to display')).not.toBeInTheDocument();
  });
});

describe('a request’s details', () => {
  // Stands for the row that the list hands to the details route. It has no reason or leave lines;
  // those are loaded by id, so 77 must match the default id of addPending.
  const pending = Data.fromJson({
    LeaveRequestId: 77,
    LeaveStartDate: '2024-03-05',
    LeaveEndDate: '2024-03-07',
    LeaveStatus: 'Pending Approval',
  });

  it('shows the lines of the request and cancels it, closing with true', async () => {
    addPending();
    const { result } = renderRoute('staffLeavePendingDetailsRoute', pending);
    expect(await screen.findByText('3 Days')).toBeInTheDocument();
    // The request's single line covers the same days as the request itself, so the same period is
    // expected twice on the screen.
    expect(screen.getAllByText('Tue, 5 Mar · Thu, 7 Mar')).toHaveLength(2);
    expect(screen.getByText('Family wedding')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Request' }));
    // Resolves when the route closes, which here happens without a Back.
    expect(await result).toBe(true);
    // Although it is a POST, the ids travel in the query string.
    expect(service.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `${CANCEL_PATH}?leaveRequestId=77&userId=1`,
    });
    expect(service.state.leaveRequests.some((r) => r.LeaveRequestId === 77)).toBe(false);
  });

  it.each([
    ['Approved', 301],
    ['Rejected', 302],
  ])('offers no cancellation for an %s request', async (status, id) => {
    renderRoute('staffLeavePendingDetailsRoute', Data.fromJson({ LeaveRequestId: id, LeaveStatus: status }));
    // The loaded details must be on the screen first. A check for a missing button would otherwise
    // pass simply because nothing had been drawn yet.
    expect(await screen.findByText('Reason')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
  });

  it('keeps the header and offers a retry when the details fail', async () => {
    addPending();
    // The HTTP status is 200, so it is the unreadable body alone that makes this a failure.
    service.override({ path: DETAILS_PATH, status: 200, rawBody: '<html></html>', times: 1 });
    renderRoute('staffLeavePendingDetailsRoute', pending);
    expect(await screen.findByRole('alert')).toHaveTextContent(DETAILS_FAILURE_TEXT);
    // The status comes from the row passed to the route, so it can be shown even though the
    // details did not arrive.
    expect(screen.getByText('Pending')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('3 Days')).toBeInTheDocument();
  });

  it('stays open and says so when the service refuses the cancellation', async () => {
    addPending();
    // The refusal comes with HTTP 200; the 'Error' inside the body is what decides.
    service.override({ path: CANCEL_PATH, status: 200, body: { status: 'Error', data: 'no' } });
    const { ctx, routes } = renderRoute('staffLeavePendingDetailsRoute', pending);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    // toEqual on the whole list also proves that the failure is told once and not twice.
    await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toEqual(['Something went wrong']));
    expect(routes()).toEqual(['/opener', 'staffLeavePendingDetailsRoute']);
    expect(within(document.body).getByRole('button', { name: 'Cancel Request' })).toBeEnabled();
  });
});
