import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StaffDetails } from '../../common/models/StaffDetails';
import { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { NavigatorView } from '../../utils/routing/NavigatorView';
import { ScreenContextReact, type ScreenContext } from '../../utils/routing/ScreenContext';

// Test equipment for the attendance screens; no app code imports it.

export function signInTeacher(token: string): void {
  AppConfiguration.jwtToken = token;
  AppConfiguration.staffDetails = StaffDetails.fromJson({ id: 1, academicYearId: 7, name: 'Robin Hale' });
}

/**
 * Opens `route` with `argument` over "/opener" on a real navigator whose table builds `screen`
 * for that route and a bare page for any other; `result` is what the screen closes with.
 */
export function openScreen(route: string, argument: unknown, screen: (argument: unknown) => ReactElement) {
  const navigator = new AppNavigator((name, arg) => ({
    build: () => (name === route ? screen(arg) : <div data-testid="other-page">{name}</div>),
  }));
  const ctx: ScreenContext = { navigator, toasts: new ToastHost() };
  void navigator.pushNamed('/opener');
  render(
    <ScreenContextReact.Provider value={ctx}>
      <NavigatorView navigator={navigator} />
    </ScreenContextReact.Provider>,
  );
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.pushNamed(route, argument);
  });
  return { ctx, result, routes: () => navigator.entries.map((e) => e.name) };
}
