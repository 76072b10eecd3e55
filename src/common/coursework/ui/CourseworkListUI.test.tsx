import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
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

const grade5 = ChooseClassListModel.fromJson({
  STDName: 'Grade 5',
  ClassList: [
    { Id: 12, ClassName: '5-A' },
    { Id: 13, ClassName: '5-B' },
  ],
});

const panel = (name: 'Upcoming' | 'Archive') => screen.getByRole('tabpanel', { name, hidden: true });
const rows = (name: 'Upcoming' | 'Archive') => within(panel(name)).queryAllByRole('button', { hidden: true });
const starts = (path: string, filter: string) =>
  service.requests
    .filter((r) => r.path.startsWith(path) && r.path.includes(`filterBy=${filter}`))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('start'));

describe('the homework list', () => {
  it('loads pages while they come full and the rows do not fill the tab, then stops', async () => {
    renderRoute('/homeWork', grade5);
    await waitFor(() => expect(rows('Upcoming')).toHaveLength(14));
    expect(starts(HOMEWORK.listPath, 'upcoming')).toEqual(['0', '10']);
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(rows('Archive')).toHaveLength(3);
    expect(starts(HOMEWORK.listPath, 'past')).toEqual(['0']);
  });

  it('on another division empties both tabs and loads it from the start; a closed create reloads it', async () => {
    const { ctx } = renderRoute('/homeWork', grade5);
    await waitFor(() => expect(rows('Upcoming').length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('button', { name: '5-B' }));
    expect(screen.getByRole('button', { name: '5-B' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('No upcoming homework')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(screen.getByText('No archive homework')).toBeInTheDocument();

    const before = service.requests.length;
    await userEvent.click(screen.getByRole('button', { name: /Create/ }));
    expect(ctx.navigator.top?.name).toBe('/homeworkRoute');
    act(() => void ctx.navigator.pop());
    await waitFor(() => expect(service.requests.length).toBe(before + 2));
    expect(service.requests.slice(before).every((r) => r.path.includes('divisionId=13&'))).toBe(true);
  });

  it('keeps the upcoming page when the archive fails', async () => {
    service.override({ path: HOMEWORK.listPath, status: 500, times: 1 });
    renderRoute('/homeWork', grade5);
    await waitFor(() => expect(rows('Upcoming').length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    expect(screen.getByText('No archive homework')).toBeInTheDocument();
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
    const upcoming = await waitFor(() => {
      expect(rows('Upcoming')).toHaveLength(2);
      return panel('Upcoming');
    });
    const row = (title: string) =>
      within(upcoming).getByText(title).closest('[role="button"]') as HTMLElement;
    expect(within(row('Geometry project')).queryByTestId('AttachFileIcon')).toBeInTheDocument();
    expect(within(row('Essay on rivers')).queryByTestId('AttachFileIcon')).not.toBeInTheDocument();
    expect(starts(ASSIGNMENT.listPath, 'past')).toEqual(['0']);
  });

  it('says so for a class without divisions', async () => {
    renderRoute('/assignmentRoute', new ChooseClassListModel());
    expect(await screen.findByText('This class has no divisions.')).toBeInTheDocument();
  });
});

describe('the homework list in the dark look', () => {
  it('draws the rules between its white rows in dark ink', async () => {
    renderRoute('/homeWork', grade5, { dark: true });
    await waitFor(() => expect(rows('Upcoming').length).toBeGreaterThan(1));
    const rule = panel('Upcoming').querySelector('hr')!;
    expect(isDarkInk(getComputedStyle(rule).borderBottomColor)).toBe(true);
  });
});
