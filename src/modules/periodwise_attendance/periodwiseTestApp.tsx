/*
 * Mounts the module's screens on a real navigator for tests. The navigator builds a page from a
 * route name and argument, and the screens find that same navigator and a fresh toast host through
 * the screen context. Tests then act on the rendered screen and read the outcome from the returned
 * context or promise.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { NavigatorView } from '../../utils/routing/NavigatorView';
import { ScreenContextReact, type ScreenContext } from '../../utils/routing/ScreenContext';
import { AllPeriodAttendance } from './AllPeriodAttendance';
import { allPeriodAttendanceProps, periodwiseMarkAttendanceProps } from './model/routeArguments';
import { PeriodwiseMarkAttendance } from './PeriodwiseMarkAttendance';
import { PeriodWiseSchoolAttendanceRegister } from './PeriodWiseSchoolAttendanceRegister';

/** The module's three routes, mapped as the app's route table maps them; others are bare pages. */
function page(name: string, argument: unknown): ReactElement {
  // Arguments go through the route converters here, so one of the wrong shape reaches its screen
  // as an undefined student list or an empty id list.
  switch (name) {
    case '/periodWiseSchoolAttendanceRegisterRoute':
      return <PeriodWiseSchoolAttendanceRegister />;
    case '/periodwiseMarkAttendanceRoute':
      return <PeriodwiseMarkAttendance {...periodwiseMarkAttendanceProps(argument)} />;
    case '/allPeriodAttendanceRoute':
      return <AllPeriodAttendance {...allPeriodAttendanceProps(argument)} />;
    default:
      return <div>{name}</div>;
  }
}

/** Renders a route stack that starts at `first` and then `name` with `argument`. */
export function renderRoutes(first: string, next?: { name: string; argument?: unknown }) {
  const navigator = new AppNavigator((name, argument) => ({ build: () => page(name, argument) }));
  void navigator.pushNamed(first);
  // The second push's result is kept so that a test can await it; without `next` it is undefined.
  const closed = next ? navigator.pushNamed(next.name, next.argument) : undefined;
  const ctx: ScreenContext = { navigator, toasts: new ToastHost() };
  render(
    <ScreenContextReact.Provider value={ctx}>
      <NavigatorView navigator={navigator} />
    </ScreenContextReact.Provider>,
  );
  return { ctx, closed };
}

export const routeStack = (ctx: ScreenContext) => ctx.navigator.entries.map((e) => e.name);
