import { ThemeProvider } from '@mui/material/styles';
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { dark_mode } from '../common/theme/dark_mode';
import { light_mode } from '../common/theme/light_mode';
import { ToastHost } from '../common/widgets/staff_app_specific/ToastHost';
import { AppNavigator } from '../utils/routing/AppNavigator';
import { NavigatorView } from '../utils/routing/NavigatorView';
import { RouteGenerator } from '../utils/routing/RouteGenerator';
import { ScreenContextReact, type ScreenContext } from '../utils/routing/ScreenContext';

export interface RenderedRoute<T> {
  ctx: ScreenContext;
  /** What the screen closes with, as its opener sees it. */
  result: Promise<T | undefined>;
  /** The names on the route stack, bottom first. */
  routes: () => string[];
}

export interface RouteOptions {
  opener?: string;
  dark?: boolean;
  /** Routes built as bare pages although the table knows them (a picker the test answers itself). */
  bare?: readonly string[];
  /** Under React's StrictMode, as the development server runs the app (effects run twice). */
  strict?: boolean;
}

/**
 * Opens `name` with `argument` over a bare opener page, on a navigator that builds pages from
 * the app's route table (so a screen's pushes open the real screens); names the table does not
 * know build a bare page showing the name.
 */
export function renderRoute<T = unknown>(
  name: string,
  argument?: unknown,
  { opener = '/opener', dark = false, bare = [], strict = false }: RouteOptions = {},
): RenderedRoute<T> {
  const navigator = new AppNavigator((route, arg) =>
    RouteGenerator.rowOf(route) && !bare.includes(route)
      ? RouteGenerator.generateRoute({ name: route, arguments: arg })
      : { build: () => <div data-testid="bare-page">{route}</div> },
  );
  const ctx: ScreenContext = { navigator, toasts: new ToastHost() };
  void navigator.pushNamed(opener);
  const app = (
    <ThemeProvider theme={dark ? dark_mode() : light_mode()}>
      <ScreenContextReact.Provider value={ctx}>
        <NavigatorView navigator={navigator} />
      </ScreenContextReact.Provider>
    </ThemeProvider>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  let result!: Promise<T | undefined>;
  act(() => {
    result = navigator.pushNamed<T>(name, argument);
  });
  return { ctx, result, routes: () => navigator.entries.map((e) => e.name) };
}

/** True while the page of `name` still shows the navigator's fallback for a screen that loads lazily. */
function stillLoading(name: string): boolean {
  const page = document.querySelector(`[data-route="${name}"]`);
  // The fallback is the page's only child, holding only a spinner; a screen draws more than that.
  // A screen whose code is already here draws after an empty first frame.
  return (
    !page ||
    page.childElementCount === 0 ||
    page.querySelector(':scope > :only-child > [role="progressbar"]:only-child') !== null
  );
}

/**
 * `renderRoute`, then waits until the screen's code has loaded and it has drawn itself (the
 * route table loads screens lazily), so that the test can look at it straight away.
 */
export async function openRoute<T = unknown>(
  name: string,
  argument?: unknown,
  options?: RouteOptions,
): Promise<RenderedRoute<T>> {
  const rendered = renderRoute<T>(name, argument, options);
  await waitFor(() => {
    if (stillLoading(name)) throw new Error(`${name} has not drawn yet`);
  });
  return rendered;
}
