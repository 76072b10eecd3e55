/*
 * Drives the drawer through its rendered tiles, with the administrators' request replaced by a
 * stub whose reply a test sets beforehand. The reply and the dark flag have to be in place before
 * renderDrawer, because the drawer reads the flag once and starts loading right after it mounts.
 * Results are read from the navigator's route stack, the onClose spy, the recorded launches and
 * the test stores. Tiles and footer exist only after the load has ended, so tests wait for them
 * with find queries.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../../common/config/DeploymentSettings';
import { setAppLifecycle } from '../../../platform/AppLifecycle';
import { preferences } from '../../../platform/Preferences';
import { recordingLauncher } from '../../../test/recordingLauncher';
import { routeNames, testContext } from '../../../test/testContext';
import { testStores } from '../../../test/testStores';
import { ScreenContextReact } from '../../../utils/routing/ScreenContext';
import { StakeHolderDTO } from '../../stake_holder/model/StakeHolderDTO';
import { signInTeacher } from '../../../test/signedInTeacher';
import { CustomDrawer } from './CustomDrawer';

// The administrators' request, answered by each test: a list body, or no reply (a failed load).
const stakeHolders = vi.hoisted(() => ({
  next: (): Promise<unknown[] | undefined> => Promise.resolve([]),
}));
// Vitest lifts vi.mock above the imports, so the object its factory closes over comes from
// vi.hoisted, which is lifted as well.
vi.mock('../../stake_holder/StakeHolderServices', () => ({
  StakeHolderServices: {
    getAllAdministrator: async () => {
      // Looks up next at call time, so a test can swap the reply without mocking the module again.
      const body = await stakeHolders.next();
      // An empty array is truthy and still becomes a 200 reply with no records; only undefined
      // passes through bare, as the failed load.
      return body && { statusCode: 200, body };
    },
  },
}));

/**
 * Expected both for an empty list and for a failed load. Administrators, when there are any, stand
 * between "School Profile" and "Settings".
 */
const TILES_WITHOUT_ADMINISTRATORS = [
  'Home',
  'My Profile',
  'My Class',
  'School Profile',
  'Settings',
  'About',
  'Logout',
  'Exit',
];

/**
 * Starts with a single route on the stack, so whatever a tile pushes shows up as the second entry.
 */
function renderDrawer() {
  const ctx = testContext('/bottomNavigationRoute');
  const onClose = vi.fn();
  render(
    <ScreenContextReact.Provider value={ctx}>
      <CustomDrawer onClose={onClose} />
    </ScreenContextReact.Provider>,
  );
  return { ctx, onClose };
}

const drawer = () => screen.getByTestId('custom-drawer');
/**
 * Waits for "Exit", the last tile, which appears only once loading is over. Reads textContent
 * instead of the accessible name, so a tile without a title comes out as an empty string; the
 * footer is a button too and is filtered out.
 */
const tileTitles = async () => {
  await within(drawer()).findByRole('button', { name: 'Exit' });
  return within(drawer())
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-label') !== "Publisher's site")
    .map((b) => b.textContent);
};

// The stub is shared by the whole file, so without this reset one test's reply would carry over to
// the next.
beforeEach(() => {
  stakeHolders.next = () => Promise.resolve([]);
});

describe('CustomDrawer tiles', () => {
  it('with no administrators puts "Settings" right after "School Profile"', async () => {
    renderDrawer();
    expect(await tileTitles()).toEqual(TILES_WITHOUT_ADMINISTRATORS);
  });

  it('shows only the progress bar while the administrators load, then one tile each', async () => {
    // The promise executor runs at once and replaces this placeholder, but TypeScript cannot see
    // that and would report a use before assignment.
    let answer: (list: unknown[]) => void = () => undefined;
    const reply = new Promise<unknown[]>((resolve) => (answer = resolve));
    // Stays pending until answer is called, which holds the drawer in its loading state for the
    // checks below.
    stakeHolders.next = () => reply;
    const { ctx } = renderDrawer();
    expect(within(drawer()).getByRole('progressbar')).toBeInTheDocument();
    expect(within(drawer()).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Version 3.2.1')).not.toBeInTheDocument();

    answer([
      { Id: 4, Role: 'Principal' },
      { Id: 9, StaffName: 'Sam Reed' },
    ]);
    // The second record has no Role, hence the empty title after "Principal".
    expect(await tileTitles()).toEqual([
      'Home',
      'My Profile',
      'My Class',
      'School Profile',
      'Principal',
      '',
      'Settings',
      'About',
      'Logout',
      'Exit',
    ]);
    expect(within(drawer()).queryByRole('progressbar')).not.toBeInTheDocument();
    // Without a role, a screen reader still has a name for the tile.
    expect(within(drawer()).getByRole('button', { name: 'Sam Reed' })).toBeInTheDocument();

    // A record without a role still opens its own screen.
    const tiles = within(drawer()).getAllByRole('button');
    // Counted from zero: Home 0, My Profile 1, My Class 2, School Profile 3, Principal 4, the
    // untitled tile 5.
    await userEvent.click(tiles[5]!);
    expect(ctx.navigator.top?.name).toBe('/stakeHolderRoute');
    // toEqual compares field by field: the route must receive the whole record, not just its Id.
    expect(ctx.navigator.top?.argument).toEqual(new StakeHolderDTO({ Id: 9, StaffName: 'Sam Reed' }));
  });

  it('after a failed load shows every tile but the administrators', async () => {
    stakeHolders.next = () => Promise.resolve(undefined);
    renderDrawer();
    expect(await tileTitles()).toEqual(TILES_WITHOUT_ADMINISTRATORS);
  });

  it.each([
    ['My Profile', '/myProfileRoute', undefined],
    ['My Class', '/myClassRoute', false],
    ['School Profile', '/schoolProfileRoute', undefined],
    ['Settings', '/settingRoute', undefined],
    ['About', '/aboutRoute', undefined],
  ])('"%s" pushes %s with %j and leaves the drawer open', async (title, route, argument) => {
    const { ctx, onClose } = renderDrawer();
    await userEvent.click(await screen.findByRole('button', { name: title }));
    expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute', route]);
    // toBe tells false from undefined, so "My Class" has to pass its flag explicitly while the
    // others pass nothing.
    expect(ctx.navigator.top?.argument).toBe(argument);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Home" closes the drawer', async () => {
    const { ctx, onClose } = renderDrawer();
    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']);
  });

  // An unset flag counts as dark. The two logos are named in opposite ways: on the dark drawer the
  // school logo is the "_dark" file and the app logo is the plain one.
  it.each([
    [true, 'school_logo_dark.svg', 'quilmar_logo.svg'],
    [undefined, 'school_logo_dark.svg', 'quilmar_logo.svg'],
    [false, 'school_logo.svg', 'quilmar_logo_dark.svg'],
  ])('with the dark flag %s shows %s above and %s below', async (isDarkMode, header, footer) => {
    AppConfiguration.isDarkMode = isDarkMode;
    renderDrawer();
    expect(screen.getByRole('img', { name: 'School logo' })).toHaveAttribute(
      'src',
      `assets/images/${header}`,
    );
    // The header is drawn during the load, but the footer comes only after it, so this one has to
    // be awaited.
    expect(await screen.findByRole('img', { name: 'App logo' })).toHaveAttribute(
      'src',
      `assets/images/${footer}`,
    );
  });
});

describe('CustomDrawer footer', () => {
  let launched: string[];
  // Taken while the tests are being collected, before any of them changes the address, so that
  // afterEach can put it back.
  const configured = DeploymentSettings.publisherSiteUrl;
  const setSite = (url: string) => Object.assign(DeploymentSettings, { publisherSiteUrl: url });

  beforeEach(() => {
    launched = recordingLauncher();
  });
  afterEach(() => setSite(configured));

  it.each([
    ['https://publisher.example', 'publisher.example', ['https://publisher.example']],
    ['publisher.example/team', 'publisher.example', ['https://publisher.example/team']],
    ['javascript:alert(1)', '', []],
  ])('for the site %j shows the host %j and opens %j', async (site, host, opened) => {
    setSite(site);
    renderDrawer();
    const footer = await screen.findByRole('button', { name: "Publisher's site" });
    // The version and the host are neighbouring elements with no space between them, so their text
    // runs together as "Version 3.2.1publisher.example".
    expect(footer).toHaveTextContent(`Version 3.2.1${host}`);
    await userEvent.click(footer);
    // The launch comes after an awaited canLaunch, so it may be recorded a little later than the
    // click.
    await waitFor(() => expect(launched).toEqual(opened));
  });
});

describe('CustomDrawer logout and exit', () => {
  it('removes the stored sign-in in order, then opens the login, keeping PIN, theme and school code', async () => {
    await preferences.ready();
    await preferences.setBool('theme', false);
    await preferences.setString('schoolCode', 'riverside');
    await preferences.setString('KEY_RECENT_ACTIVITY', '["News"]');
    for (const key of ['KEY_LOGIN_CREDENTIALS', 'KEY_LOGIN_RESPONSE', 'PIN', 'userData']) {
      await testStores.secure.set(key, 'x');
    }
    signInTeacher('t1', { name: 'Robin Hale' });
    AppConfiguration.recentActivity = ['News'];

    // One list for both stores, so it shows the order of removals across them.
    const removed: string[] = [];
    for (const store of [testStores.secure, testStores.preferences]) {
      // Bound before the spy is installed; looked up afterwards, it would be the mock calling
      // itself.
      const remove = store.remove.bind(store);
      vi.spyOn(store, 'remove').mockImplementation(async (key) => {
        removed.push(key);
        // Slow removals: the login must still wait for all of them.
        await new Promise((r) => setTimeout(r, 5));
        return remove(key);
      });
    }
    const { ctx } = renderDrawer();
    let removedWhenReplaced: string[] | undefined;
    ctx.navigator.subscribe(() => {
      // Copies the list at the first moment the login is on top; ??= keeps later notifications
      // from overwriting that copy with a fuller one.
      if (ctx.navigator.top?.name === '/loginRoute') removedWhenReplaced ??= [...removed];
    });

    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/loginRoute']));

    // "KEY_RECENT_ACTIVITY" was stored in the preferences and the other three in secure storage,
    // so the expected order crosses from one store to the other and back.
    const order = ['KEY_LOGIN_CREDENTIALS', 'KEY_LOGIN_RESPONSE', 'KEY_RECENT_ACTIVITY', 'userData'];
    expect(removedWhenReplaced).toEqual(order);
    expect([...testStores.secure.data.keys()]).toEqual(['PIN']);
    expect(preferences.getString('KEY_RECENT_ACTIVITY')).toBeUndefined();
    expect(preferences.getBool('theme')).toBe(false);
    expect(preferences.getString('schoolCode')).toBe('riverside');
    expect(AppConfiguration.jwtToken).toBeUndefined();
    expect(AppConfiguration.staffDetails).toBeUndefined();
    // Only the stored list is removed; the one in memory stays as it was set above.
    expect(AppConfiguration.recentActivity).toEqual(['News']);
  });

  it('"Exit" asks first: "Cancel" leaves the drawer as it was, "Yes" ends the app', async () => {
    const exitApp = vi.fn(async () => undefined);
    setAppLifecycle({ onBackButton: () => () => undefined, exitApp });
    const { ctx } = renderDrawer();

    await userEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure, you want to exit?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may take a moment to leave the page, so its absence is awaited before the tiles
    // are read again.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(exitApp).not.toHaveBeenCalled();
    expect(await tileTitles()).toEqual(TILES_WITHOUT_ADMINISTRATORS);

    await userEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalledOnce();
    // Ending the app does not navigate: the route stack is the same as before the tap.
    expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']);
  });
});
