/*
 * Opens the homework and assignment lists for a made-up standard and checks how their two tabs
 * load, fail, retry and reload against the fake school service. The requests it recorded show
 * which pages were asked for and in what order. Since jsdom has no layout, tests about filling a
 * tab or scrolling supply the heights themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GENERIC_ERROR_TEXT } from '../../../utils/http/showGenericErrorToast';
import { withSchoolService } from '../../../test/schoolService';
import { renderRoute } from '../../../test/renderRoute';
import { signInTeacher } from '../../../test/signedInTeacher';
import { ChooseClassListModel } from '../choose_class/model/ChooseClassListModel';
import { ASSIGNMENT, HOMEWORK } from '../courseworkMembers';
import { isDarkInk } from '../../../test/ink';

const { service, configure } = withSchoolService();
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});
// The height spies sit on HTMLElement.prototype, which all tests here share. Left in place, they
// would make later lists measure a tall tab and ask for more pages.
afterEach(() => vi.restoreAllMocks());

/**
 * Only the parts these tests need. The list opens on the first division, 12, and the second is
 * there to switch to.
 */
const grade5 = ChooseClassListModel.fromJson({
  STDName: 'Grade 5',
  ClassList: [
    { Id: 12, ClassName: '5-A' },
    { Id: 13, ClassName: '5-B' },
  ],
});

/**
 * The tab that is not selected is hidden, and a role query skips hidden elements unless told
 * otherwise.
 */
const panel = (name: 'Upcoming' | 'Archive') => screen.getByRole('tabpanel', { name, hidden: true });
/**
 * Counts every button in the tab, so a "Try again" button is among them after a failed load. An
 * empty tab gives an empty array and does not throw, which lets waitFor poll the length.
 */
const rows = (name: 'Upcoming' | 'Archive') => within(panel(name)).queryAllByRole('button', { hidden: true });
/**
 * Lists the start of each page asked for, in order: "0" then "10" is two pages, and a repeated
 * number is a page asked for again.
 */
const starts = (path: string, filter: string) =>
  service.requests
    .filter((r) => r.path.startsWith(path) && r.path.includes(`filterBy=${filter}`))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('start'));

describe('the homework list', () => {
  it('loads pages while they come full and the rows do not fill the tab, then stops', async () => {
    // jsdom lays nothing out: a shown tab 600 px high whose rows take no room.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only the visible tab reports a height, so the hidden one does not look like a tab with
      // room left to fill.
      return this.getAttribute('role') === 'tabpanel' && !this.hidden ? 600 : 0;
    });
    renderRoute('/homeWork', grade5);
    // A full page of 10 and then one of 4. The short second page ends the loading although the tab
    // still has room.
    await waitFor(() => expect(rows('Upcoming')).toHaveLength(14));
    expect(starts(HOMEWORK.listPath, 'upcoming')).toEqual(['0', '10']);
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(rows('Archive')).toHaveLength(3);
    // Three rows are less than a full page, so showing the archive asks for nothing more.
    expect(starts(HOMEWORK.listPath, 'past')).toEqual(['0']);
  });

  it('asks a failed page of a short tab once, and again only when the user reaches the end', async () => {
    // A variable, so that the same spy can report a smaller tab later in the test.
    let tabHeight = 600;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'tabpanel' && !this.hidden ? tabHeight : 0;
    });
    // Spelled out down to start=10, so that the first page still loads and only the second one
    // fails.
    const second = `${HOMEWORK.listPath}?staffId=1&academicYearId=7&divisionId=12&filterBy=upcoming&sortBy=lastDate&start=10&limit=10`;
    service.override({ path: second, status: 500, body: {} });
    renderRoute('/homeWork', grade5);
    await waitFor(() => expect(starts(HOMEWORK.listPath, 'upcoming')).toEqual(['0', '10']));
    expect(await within(panel('Upcoming')).findByRole('alert')).toHaveTextContent(GENERIC_ERROR_TEXT);
    // Redraws (a tab switch and back) ask nothing more.
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Upcoming' }));
    // A request that should not happen cannot be awaited, so this gives a stray one 50 ms to show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    expect(starts(HOMEWORK.listPath, 'upcoming')).toEqual(['0', '10']);
    // The ten rows of the first page stay in place beside the error.
    expect(rows('Upcoming').filter((b) => b.textContent !== 'Try again')).toHaveLength(10);

    // Now the rows fill the tab and the user scrolls down to its end: the same start again.
    tabHeight = 400;
    const tab = panel('Upcoming');
    // jsdom reports no scroll height of its own. With 1000 here, a scroll position of 600 plus the
    // tab's height of 400 lands exactly on the end.
    Object.defineProperty(tab, 'scrollHeight', { configurable: true, value: 1000 });
    tab.scrollTop = 600;
    fireEvent.scroll(tab);
    // The failed page added no rows, so the next attempt starts at 10 again and not at 20.
    await waitFor(() => expect(starts(HOMEWORK.listPath, 'upcoming')).toEqual(['0', '10', '10']));
  });

  it('on another division empties both tabs and loads it from the start; a closed create reloads it', async () => {
    const { ctx } = renderRoute('/homeWork', grade5);
    await waitFor(() => expect(rows('Upcoming').length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('button', { name: '5-B' }));
    expect(screen.getByRole('button', { name: '5-B' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('No upcoming homework')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(screen.getByText('No archive homework')).toBeInTheDocument();

    // Taken once both tabs have shown their empty text, so the loads for 5-B are not counted as
    // part of the reload.
    const before = service.requests.length;
    await userEvent.click(screen.getByRole('button', { name: /Create/ }));
    expect(ctx.navigator.top?.name).toBe('/homeworkRoute');
    act(() => void ctx.navigator.pop());
    // One request for each tab. The create screen was closed without a result, so the reload does
    // not depend on one.
    await waitFor(() => expect(service.requests.length).toBe(before + 2));
    expect(service.requests.slice(before).every((r) => r.path.includes('divisionId=13&'))).toBe(true);
  });

  it('keeps the upcoming page when the archive fails', async () => {
    // The single failure goes to whichever list request reaches the service first, and the checks
    // below rely on that being the archive's.
    service.override({ path: HOMEWORK.listPath, status: 500, times: 1 });
    renderRoute('/homeWork', grade5);
    await waitFor(() => expect(rows('Upcoming').length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    // A failed load is said in the tab, with its reason and a way to ask again, not as an empty list.
    expect(within(panel('Archive')).getByRole('alert')).toHaveTextContent(GENERIC_ERROR_TEXT);
    expect(screen.queryByText('No archive homework')).not.toBeInTheDocument();
    await userEvent.click(within(panel('Archive')).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows('Archive')).toHaveLength(3));
  });

  it('opens a row’s details with its record', async () => {
    const { ctx } = renderRoute('/homeWork', grade5);
    await userEvent.click(await screen.findByText('Fractions worksheet'));
    expect(ctx.navigator.top?.name).toBe('/homeworkDetailsRoute');
    expect(ctx.navigator.top?.argument).toMatchObject({ title: 'Fractions worksheet' });
  });
});

describe('the assignment list', () => {
  it('shows a clip only for an assignment with attachments', async () => {
    renderRoute('/assignmentRoute', grade5);
    // Hands back the panel only once both rows are drawn, so the lookups below need no waiting of
    // their own.
    const upcoming = await waitFor(() => {
      expect(rows('Upcoming')).toHaveLength(2);
      return panel('Upcoming');
    });
    // Climbs from the title to the row around it, so a clip in a neighbouring row cannot satisfy
    // the check.
    const row = (title: string) =>
      within(upcoming).getByText(title).closest('[role="button"]') as HTMLElement;
    // Material UI icons carry their name as a test id, which is what this finds.
    expect(within(row('Geometry project')).queryByTestId('AttachFileIcon')).toBeInTheDocument();
    expect(within(row('Essay on rivers')).queryByTestId('AttachFileIcon')).not.toBeInTheDocument();
    expect(starts(ASSIGNMENT.listPath, 'past')).toEqual(['0']);
  });

  it('says so for a class without divisions', async () => {
    // A new model starts with an empty division list, the same state as a standard sent without
    // one.
    renderRoute('/assignmentRoute', new ChooseClassListModel());
    expect(await screen.findByText('This class has no divisions.')).toBeInTheDocument();
  });
});

describe('the homework list in the dark look', () => {
  it('draws the rules between its white rows in dark ink', async () => {
    renderRoute('/homeWork', grade5, { dark: true });
    // A rule between rows needs at least two of them.
    await waitFor(() => expect(rows('Upcoming').length).toBeGreaterThan(1));
    const rule = panel('Upcoming').querySelector('hr')!;
    // The divider's line is its bottom border, so that is the colour to measure.
    expect(isDarkInk(getComputedStyle(rule).borderBottomColor)).toBe(true);
  });
});
