import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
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

/**
 * Opens `name` with `argument` over a bare opener page, on a navigator that builds pages from
 * the app's route table (so a screen's pushes open the real screens); names the table does not
 * know build a bare page showing the name.
 */
export function renderRoute<T = unknown>(
  name: string,
  argument?: unknown,
  { opener = '/opener', dark = false }: { opener?: string; dark?: boolean } = {},
): RenderedRoute<T> {
  const navigator = new AppNavigator((route, arg) =>
    RouteGenerator.rowOf(route)
      ? RouteGenerator.generateRoute({ name: route, arguments: arg })
      : { build: () => <div data-testid="bare-page">{route}</div> },
  );
  const ctx: ScreenContext = { navigator, toasts: new ToastHost() };
  void navigator.pushNamed(opener);
  render(
    <ThemeProvider theme={dark ? dark_mode() : light_mode()}>
      <ScreenContextReact.Provider value={ctx}>
        <NavigatorView navigator={navigator} />
      </ScreenContextReact.Provider>
    </ThemeProvider>,
  );
  let result!: Promise<T | undefined>;
  act(() => {
    result = navigator.pushNamed<T>(name, argument);
  });
  return { ctx, result, routes: () => navigator.entries.map((e) => e.name) };
}
