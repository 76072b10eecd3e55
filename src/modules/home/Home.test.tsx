/*
 * Checks the dashboard as a user meets it: renders Home inside a screen context, lets it load from
 * the test school service, then reads the tiles, greeting, toasts and the navigator's route stack.
 * Before every test the service is configured and a teacher signed in, since the loads depend on
 * the token and on the staff record's academic year. A test replaces a reply before it renders,
 * because Home starts loading as it mounts. Recent activity and staff details live in the shared
 * `AppConfiguration`, which tests change directly, also while Home is shown.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { Home } from './Home';
import { HOME_FAILURE_TEXT } from './HomeProvider';
import { signInTeacher } from '../../test/signedInTeacher';
import { FILE_UPLOAD_COUNT_PATH, MENU_PATH } from './HomeServices';

// The drawer is tested on its own; here it only has to open, and load once per opening.
const stakeHolderLoads = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the factory can reach the counter only because
// `vi.hoisted` lifts that as well.
vi.mock('../stake_holder/StakeHolderServices', () => ({
  StakeHolderServices: {
    getAllAdministrator: async () => {
      stakeHolderLoads.count++;
      return { statusCode: 200, body: [] };
    },
  },
}));

const { service, configure } = withSchoolService();

const ICONS = 'assets/images/home_icons/';

function signIn(staff: Record<string, unknown> = { name: 'Robin Hale', academicYearId: 7 }) {
  signInTeacher(service.issueToken(), staff);
}

function menuReply(keys: unknown) {
  service.override({ method: 'GET', path: MENU_PATH, status: 200, body: keys });
}

/**
 * Returns the context so that a test can read the navigator and the toasts Home was given.
 */
function renderHome(ctx: ScreenContext = testContext('/bottomNavigationRoute')) {
  render(
    <ScreenContextReact.Provider value={ctx}>
      <Home />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

/**
 * Retries until the list is in the document, so awaiting a grid also waits for Home to get far
 * enough to draw it.
 */
const grid = (name: string) => screen.findByRole('list', { name });
/**
 * An empty grid gives [] here, where `getAllByRole` would throw.
 */
const tileLabels = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('button')
    .map((b) => b.textContent);
const iconOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');

beforeEach(() => {
  configure();
  signIn();
});

describe('Home tiles', () => {
  // The columns are menu key, label, icon file, route and argument. Key and label can differ:
  // "HomeWork" shows as "Homework", and "Periodwise Attendance" shares its label with
  // "Attendance". Assignment and Homework open the same route and are told apart only by the
  // argument, [false, true] against [false, false].
  it.each([
    ['News', 'News', 'news.svg', '/newsRoute', undefined],
    ['Events', 'Events', 'event.svg', '/eventsRoute', undefined],
    ['Bulletin', 'Bulletin', 'bulletin.svg', '/announcementRoute', undefined],
    ['Assignment', 'Assignment', 'assignment.svg', '/chooseClass', [false, true]],
    ['HomeWork', 'Homework', 'homework.svg', '/chooseClass', [false, false]],
    ['TimeTable', 'Time Table', 'time_table.svg', '/timeTableRoute', undefined],
    ['Mark Entry', 'Mark Entry', 'leave.svg', '/markEntryRoute', undefined],
    ['Sms', 'SMS', 'sms.svg', '/smsRoute', undefined],
    ['Attendance', 'Attendance', 'attendance.svg', '/schoolAttendanceRegisterRoute', undefined],
    ['Chat', 'Chat', 'chat.svg', '/chatMainScreenRoute', false],
    ['Staff Leave', 'Staff Leave', 'leave.svg', 'staffLeaveRoute', undefined],
    [
      'Periodwise Attendance',
      'Attendance',
      'attendance.svg',
      '/periodWiseSchoolAttendanceRegisterRoute',
      undefined,
    ],
  ])('menu key %j gives the tile %j (%s) opening %s with %j', async (key, label, icon, route, argument) => {
    menuReply([key]);
    const ctx = renderHome();
    const list = await grid('My Updates');
    const tile = within(list).getByRole('button', { name: label });
    expect(tileLabels(list)).toEqual([label]);
    expect(iconOf(tile)).toBe(ICONS + icon);

    await userEvent.click(tile);
    expect(ctx.navigator.top?.name).toBe(route);
    // `undefined` stands for a tile that passes no argument; Chat's `false` is a real one, and
    // `toEqual` keeps the two apart.
    expect(ctx.navigator.top?.argument).toEqual(argument);
  });

  it('shows the menu in its own order, once per key, and nothing for keys it does not know', async () => {
    // The second "Sms" is a duplicate, "Timetable" is a recent-activity label and not the menu key
    // "TimeTable", "Library" is not in the table and "news" differs in case. The four keys left
    // come out by table position, so "Periodwise Attendance", first in the reply, is last on
    // screen.
    menuReply(['Periodwise Attendance', 'Sms', 'Timetable', 'News', 'Library', 'Attendance', 'Sms', 'news']);
    const ctx = renderHome();
    const list = await grid('My Updates');
    expect(tileLabels(list)).toEqual(['News', 'SMS', 'Attendance', 'Attendance']);

    // The two "Attendance" tiles open the daily and the period-wise registers.
    const [daily, periodWise] = within(list).getAllByRole('button', { name: 'Attendance' });
    // The shared label cannot tell the two tiles apart, so this relies on table order, daily
    // first. The period-wise register is popped again, which leaves only the daily one above the
    // starting route.
    await userEvent.click(periodWise!);
    ctx.navigator.pop();
    await userEvent.click(daily!);
    expect(ctx.navigator.entries.map((e) => e.name)).toEqual([
      '/bottomNavigationRoute',
      '/schoolAttendanceRegisterRoute',
    ]);
  });

  it('shows the school service’s full menu, one tile per module in table order', async () => {
    renderHome();
    expect(tileLabels(await grid('My Updates'))).toEqual([
      'News',
      'Events',
      'Bulletin',
      'Assignment',
      'Homework',
      'Time Table',
      'Mark Entry',
      'SMS',
      'Attendance',
      'Chat',
      'Staff Leave',
      'Attendance',
    ]);
  });

  it('shows recent activity in its own order, recognising only the recorded labels', async () => {
    // Entries are matched on `recentLabel` alone: "TimeTable" is a menu key and "Homework" a
    // displayed label (its recorded form is "HomeWork"), so both drop out and three tiles remain.
    AppConfiguration.recentActivity = ['Timetable', 'TimeTable', 'Sms', 'Periodwise Attendance', 'Homework'];
    menuReply([]);
    renderHome();
    const recent = await grid('Recent Activity');
    expect(tileLabels(recent)).toEqual(['Time Table', 'SMS', 'Attendance']);
    expect(tileLabels(await grid('My Updates'))).toEqual([]);
  });

  it('hides "Recent Activity" while the list is empty', async () => {
    renderHome();
    // Absence proves nothing until the dashboard is drawn, so the other grid is awaited first.
    await grid('My Updates');
    expect(screen.queryByRole('list', { name: 'Recent Activity' })).not.toBeInTheDocument();
    expect(screen.queryByText('Recent Activity')).not.toBeInTheDocument();
  });
});

describe('Home redraws on return', () => {
  // What a module's screen does when it opens.
  const record = (label: string) => AppConfiguration.recentActivity.push(label);

  it('from a menu tile, except "Staff Leave", which shows only at the next redraw', async () => {
    menuReply(['News', 'Staff Leave']);
    const ctx = renderHome();
    const menu = await grid('My Updates');

    await userEvent.click(within(menu).getByRole('button', { name: 'Staff Leave' }));
    // Pushing onto the array notifies nobody; the entry shows only once something redraws Home.
    record('Staff Leave');
    ctx.navigator.pop();
    // A redraw that should not come cannot be awaited, so this leaves 20 ms in which a wrong one
    // would show.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('list', { name: 'Recent Activity' })).not.toBeInTheDocument();

    await userEvent.click(within(menu).getByRole('button', { name: 'News' }));
    record('News');
    ctx.navigator.pop();
    // The return from News redraws from the whole list, so the earlier "Staff Leave" entry appears
    // too, ahead of "News".
    expect(tileLabels(await grid('Recent Activity'))).toEqual(['Staff Leave', 'News']);
  });

  it('from a recent tile, "Staff Leave" included', async () => {
    AppConfiguration.recentActivity = ['Staff Leave'];
    menuReply([]);
    const ctx = renderHome();
    const recent = await grid('Recent Activity');

    await userEvent.click(within(recent).getByRole('button', { name: 'Staff Leave' }));
    expect(ctx.navigator.top?.name).toBe('staffLeaveRoute');
    record('Sms');
    ctx.navigator.pop();
    // `rebuildFromMenu` concerns taps in "My Updates" only, so the same tile does redraw from
    // here. `recent` is the element found before the tap, so the redraw must keep it in use.
    await waitFor(() => expect(tileLabels(recent)).toEqual(['Staff Leave', 'SMS']));
  });
});

describe('Home loads', () => {
  it('asks for the menu and the upload limits side by side and keeps the limits', async () => {
    service.override({ path: MENU_PATH, status: 200, body: ['News'], delayMs: 500 });
    renderHome();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // The two requests may arrive in either order, so both lists are sorted before comparing.
    expect(service.requests.map((r) => r.path).sort()).toEqual(
      [MENU_PATH, `${FILE_UPLOAD_COUNT_PATH}?academicYearId=7`].sort(),
    );
    await waitFor(() => expect(AppConfiguration.fileUploadCount?.Assignment).toBe(5));
    await grid('My Updates');
  });

  it('on a failed menu load says so and shows no tiles', async () => {
    service.override({ path: MENU_PATH, status: 500 });
    const ctx = renderHome();
    const list = await grid('My Updates');
    // The grid is still drawn after a failure, but empty: a new provider starts without keys and a
    // failed load adds none.
    expect(tileLabels(list)).toEqual([]);
    expect(ctx.toasts.pending).toContainEqual(
      expect.objectContaining({ kind: 'quilmar', message: HOME_FAILURE_TEXT, alertType: AlertType.error }),
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('Home app bar', () => {
  it.each([
    [
      'with a picture',
      { name: 'Robin Hale', imgUrl: 'http://localhost:9000/photos/staff-1.svg' },
      'Hi, Robin Hale',
      'http://localhost:9000/photos/staff-1.svg',
    ],
    ['without a picture', { name: 'Kim Ashby', imgUrl: '' }, 'Hi, Kim Ashby', 'assets/images/profile2.svg'],
  ])('greets the staff member %s', async (_name, staff, greeting, picture) => {
    signIn({ ...staff, academicYearId: 7 });
    renderHome();
    expect(screen.getByTestId('greeting')).toHaveTextContent(greeting);
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', picture);
    // Greeting and picture are there at the first render; this wait lets the load get through
    // before the test ends.
    await grid('My Updates');
  });

  it('without a staff record greets with no name and fails only the upload-limit load', async () => {
    // Without a staff record there is no academic year, so `getFileUploadCount` throws
    // `NoAcademicYearError` before sending anything. The menu load does not need the year: it
    // alone reaches the service, and the single toast belongs to the limits.
    AppConfiguration.staffDetails = undefined;
    const ctx = renderHome();
    expect(screen.getByTestId('greeting').textContent).toBe('Hi, ');
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      'assets/images/profile2.svg',
    );
    expect((await grid('My Updates')).childElementCount).toBeGreaterThan(0);
    expect(service.requests.map((r) => r.path)).toEqual([MENU_PATH]);
    expect(ctx.toasts.pending.filter((t) => t.message === HOME_FAILURE_TEXT)).toHaveLength(1);
  });

  it('opens the drawer from the notes button, afresh at every opening', async () => {
    // The counter is shared by the whole file, so it starts again from zero here.
    stakeHolderLoads.count = 0;
    renderHome();
    await grid('My Updates');
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    // The drawer must be gone before it is opened again, or the second count would not belong to a
    // new opening.
    await waitFor(() => expect(screen.queryByTestId('custom-drawer')).not.toBeInTheDocument());
    expect(stakeHolderLoads.count).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeInTheDocument();
    expect(stakeHolderLoads.count).toBe(2);
  });
});
