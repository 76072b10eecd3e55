import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { setAppLifecycle } from '../../platform/AppLifecycle';
import { withSchoolService } from '../../test/schoolService';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { NavigatorView } from '../../utils/routing/NavigatorView';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { BottomNavigationHome } from './BottomNavigationHome';
import { signInTeacher } from '../../test/signedInTeacher';
import { MENU_PATH } from './HomeServices';
import { standInMounts } from '../../test/TabStandIn';

vi.mock('../my-class/MyClass', async () => {
  const { TabStandIn } = await import('../../test/TabStandIn');
  return {
    MyClass: ({ hostedInBottomNav }: { hostedInBottomNav: boolean }) => (
      <TabStandIn screenName="MyClass" argument={hostedInBottomNav} />
    ),
  };
});
vi.mock('../chat/ChatList', async () => {
  const { TabStandIn } = await import('../../test/TabStandIn');
  return {
    ChatList: ({ hostedInBottomNav }: { hostedInBottomNav: boolean }) => (
      <TabStandIn screenName="ChatList" argument={hostedInBottomNav} />
    ),
  };
});
// Assignment and Homework both show this component; the logged argument pair tells them apart.
vi.mock('../../common/coursework/choose_class/ChooseClass', async () => {
  const { TabStandIn } = await import('../../test/TabStandIn');
  return {
    ChooseClass: ({ arguments: args }: { arguments: readonly [boolean, boolean] }) => (
      <TabStandIn screenName="ChooseClass" argument={args} />
    ),
  };
});
// Answers with an empty list, so this call never reaches the test service.
vi.mock('../stake_holder/StakeHolderServices', () => ({
  StakeHolderServices: { getAllAdministrator: async () => ({ statusCode: 200, body: [] }) },
}));

const { service, configure } = withSchoolService();
const exitApp = vi.fn(async () => undefined);

function renderMainScreen() {
  // Any other route draws just its name, enough to see where navigation went.
  const navigator = new AppNavigator((name) => ({
    build: () => (name === '/bottomNavigationRoute' ? <BottomNavigationHome /> : <div>{name}</div>),
  }));
  // Pushed before rendering, so the navigator already has its first route when the view is drawn.
  void navigator.pushNamed('/bottomNavigationRoute');
  render(
    <ScreenContextReact.Provider value={{ navigator, toasts: new ToastHost() }}>
      <NavigatorView navigator={navigator} />
    </ScreenContextReact.Provider>,
  );
  return navigator;
}

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * Counts the dashboard's loads: each showing of Home is expected to add one menu request.
 */
const menuRequests = () => service.requests.filter((r) => r.path === MENU_PATH).length;
/**
 * Wrapped in `act` so that React applies the state changes Back causes before the test goes on;
 * callers have to await it.
 */
const back = (navigator: AppNavigator) => act(() => navigator.maybePop());

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken(), { name: 'Robin Hale', academicYearId: 7 });
  // The log and the `exitApp` mock are shared by the whole module, so both start empty for each
  // test.
  standInMounts.log = [];
  exitApp.mockClear();
  // The platform's back button is a stub that never fires, which leaves `maybePop` as the only
  // source of Back.
  setAppLifecycle({ onBackButton: () => () => undefined, exitApp });
});

describe('BottomNavigationHome tabs', () => {
  it('opens on Home, with the five tabs in order', async () => {
    renderMainScreen();
    const bar = screen.getByRole('navigation');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['My Class', 'Assignment', 'Home', 'Homework', 'Chat']);
    expect(tab('Home')).toHaveClass('Mui-selected');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hi, Robin Hale');
    await waitFor(() => expect(menuRequests()).toBe(1));
  });

  it('mounts a tab’s screen afresh at every showing, also from Assignment straight to Homework', async () => {
    renderMainScreen();
    // Waits for the first load, so that the count of 2 at the end can only come from returning to
    // Home.
    await waitFor(() => expect(menuRequests()).toBe(1));

    await userEvent.click(tab('My Class'));
    await userEvent.click(tab('Assignment'));
    await userEvent.click(tab('Homework'));
    await userEvent.click(tab('Assignment'));
    // A tap on the tab already selected must change nothing: the log has one mount for these two
    // taps.
    await userEvent.click(tab('Assignment'));
    await userEvent.click(tab('Chat'));
    // Six taps give five mounts and four unmounts. Going from Assignment to Homework changes only
    // the second flag, yet an unmount and a mount are expected, since React would otherwise keep
    // the same instance and its state.
    expect(standInMounts.log).toEqual([
      'mount MyClass true',
      'unmount MyClass true',
      'mount ChooseClass [true,true]',
      'unmount ChooseClass [true,true]',
      'mount ChooseClass [true,false]',
      'unmount ChooseClass [true,false]',
      'mount ChooseClass [true,true]',
      'unmount ChooseClass [true,true]',
      'mount ChatList true',
    ]);
    // Home is taken out of the page when another tab shows, not merely hidden.
    expect(screen.queryByTestId('greeting')).not.toBeInTheDocument();

    // Back on Home the dashboard loads again.
    await userEvent.click(tab('Home'));
    expect(tab('Home')).toHaveClass('Mui-selected');
    await waitFor(() => expect(menuRequests()).toBe(2));
  });
});

describe('BottomNavigationHome Back', () => {
  it('asks whether to leave; "Cancel" keeps the same tab and route', async () => {
    const navigator = renderMainScreen();
    await userEvent.click(tab('Chat'));

    await back(navigator);
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure, you want to exit?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    expect(navigator.entries.map((e) => e.name)).toEqual(['/bottomNavigationRoute']);
    expect(tab('Chat')).toHaveClass('Mui-selected');
    // One mount and no unmount: Chat stayed in place behind the dialog.
    expect(standInMounts.log).toEqual(['mount ChatList true']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"Yes" ends the app; a second Back closes the dialog instead', async () => {
    const navigator = renderMainScreen();
    await back(navigator);
    await screen.findByRole('dialog');
    // With the dialog open, Back is spent on closing it.
    await back(navigator);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The third Back asks afresh, so closing the dialog by Back leaves the question available.
    await back(navigator);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalledOnce();
    // Leaving goes through `exitApp`; the route itself is not popped.
    expect(navigator.entries).toHaveLength(1);
  });

  it('with the drawer open closes the drawer first', async () => {
    const navigator = renderMainScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // Waits until the drawer's content is there, otherwise Back could arrive before the drawer is
    // open.
    await screen.findByRole('button', { name: 'Logout' });

    await back(navigator);
    await waitFor(() => expect(screen.queryByTestId('custom-drawer')).not.toBeInTheDocument());
    // The first Back is used up by the drawer, so the exit question appears only with the second.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await back(navigator);
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('Are you sure, you want to exit?');
  });
});
