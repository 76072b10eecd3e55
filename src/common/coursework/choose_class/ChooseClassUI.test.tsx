/*
 * Renders the /chooseClass route against a fake school service and checks what the grid shows,
 * which requests it makes and when it repeats them. The route's two flags are "shown as a tab" and
 * "assignments", in that order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../config/AppConfiguration';
import { withSchoolService } from '../../../test/schoolService';
import { renderRoute } from '../../../test/renderRoute';
import { signInTeacher } from '../../../test/signedInTeacher';

const { service, configure } = withSchoolService();
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Recorded paths carry their query string, hence the match on the start of the path.
 */
const todayRequests = (path: string) => service.requests.filter((r) => r.path.startsWith(path)).length;

describe('the choose-class grid', () => {
  it('shows each standard with its division count and today’s homework, and records the visit', async () => {
    renderRoute('/chooseClass', [false, false]);
    expect(await screen.findByText('Reading log')).toBeInTheDocument();
    const classes = screen.getByRole('list', { name: 'Classes' });
    // textContent joins the card's texts without a gap: "Grade 52 Division" is "Grade 5" followed
    // by "2 Division", and "Grade 100 Division" is "Grade 10" with 0.
    expect(
      within(classes)
        .getAllByRole('listitem')
        .map((t) => t.textContent),
    ).toEqual(['Grade 52 Division', 'Grade 61 Division', 'Grade 72 Division', 'Grade 100 Division']);
    expect(screen.getByRole('heading', { name: "Today's" })).toBeInTheDocument();
    // The visit is recorded by a call the screen does not await, so the test has to wait for it.
    await waitFor(() => expect(AppConfiguration.recentActivity).toEqual(['HomeWork']));
  });

  // The same empty ImgURL list shows the clip for homework but not for an assignment: each kind
  // decides for itself what counts as having attachments.
  it.each([
    [
      'homework whose ImgURL is an empty list',
      [false, false],
      'Homework/GetHomeworkApi',
      { Title: 'T', ImgURL: [] },
      true,
    ],
    ['homework without ImgURL', [false, false], 'Homework/GetHomeworkApi', { Title: 'T' }, false],
    [
      'an assignment whose ImgURL is an empty list',
      [false, true],
      'Assignment/GetAssignmentList',
      { Title: 'T', ImgURL: [] },
      false,
    ],
  ])('%s: clip %s', async (_case, args, path, row, clip) => {
    service.override({ path, status: 200, body: [row] });
    renderRoute('/chooseClass', args);
    // The title sits deep inside the row, so the search climbs to the list item that also holds
    // the clip.
    const item = (await screen.findByText('T')).closest('li')!;
    expect(within(item).queryByLabelText('Has attachments') !== null).toBe(clip);
  });

  it('after a failed class list shows no classes, asks for nothing more and records nothing', async () => {
    service.override({ path: 'Subject/GetStaffClassmapList', status: 500 });
    renderRoute('/chooseClass', [false, true]);
    // The empty-list message appears once the spinner is gone, so this also shows that a failed
    // class list ends the loading state.
    expect(await screen.findByText('No Assignment')).toBeInTheDocument();
    expect(todayRequests('Assignment/GetAssignmentList')).toBe(0);
    expect(AppConfiguration.recentActivity).toEqual([]);
  });

  it('reloads today’s list when a list or create screen closes, not a details screen', async () => {
    const { ctx } = renderRoute('/chooseClass', [false, false]);
    await userEvent.click(await screen.findByText('Reading log'));
    expect(ctx.navigator.top?.name).toBe('/homeworkDetailsRoute');
    act(() => void ctx.navigator.pop());
    // Still the one request of the first load: details are opened by the row itself, outside the
    // path that reloads.
    expect(todayRequests('Homework/GetHomeworkApi')).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: /Create/ }));
    act(() => void ctx.navigator.pop());
    // The reload starts only after the push has settled, a moment after pop, so the count is
    // waited for.
    await waitFor(() => expect(todayRequests('Homework/GetHomeworkApi')).toBe(2));
    await userEvent.click(screen.getByText('Grade 10'));
    expect(ctx.navigator.top?.name).toBe('/homeWork');
    act(() => void ctx.navigator.pop());
    await waitFor(() => expect(todayRequests('Homework/GetHomeworkApi')).toBe(3));
  });

  it('as a tab has no back arrow', async () => {
    renderRoute('/chooseClass', [true, false]);
    await screen.findByText('Reading log');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
