import { act, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppConfiguration } from '../../../config/AppConfiguration';
import { StaffDetails } from '../../../models/StaffDetails';
import { AppNavigator } from '../../../../utils/routing/AppNavigator';
import { NavigatorView } from '../../../../utils/routing/NavigatorView';
import { ScreenContextReact, type ScreenContext } from '../../../../utils/routing/ScreenContext';
import { ToastHost } from '../../staff_app_specific/ToastHost';

// Test equipment for the picker screens; no app code imports it.

/** Signs the demo teacher in (staff 1, year 7) against the test school service. */
export function signInDemoTeacher(token: string): void {
  AppConfiguration.jwtToken = token;
  AppConfiguration.staffDetails = StaffDetails.fromJson({ id: 1, academicYearId: 7, name: 'Robin Hale' });
}

/**
 * Pushes `route` over an opener on a real navigator whose route table builds `Picker`,
 * as the app does; `result` is the opener's `pushNamed` promise.
 */
export function openPicker<T>(route: string, Picker: ComponentType) {
  const navigator = new AppNavigator((name) => ({
    build: () => (name === route ? <Picker /> : <div>{name}</div>),
  }));
  const ctx: ScreenContext = { navigator, toasts: new ToastHost() };
  void navigator.pushNamed('/opener');
  render(
    <ScreenContextReact.Provider value={ctx}>
      <NavigatorView navigator={navigator} />
    </ScreenContextReact.Provider>,
  );
  let result!: Promise<T | undefined>;
  act(() => {
    result = navigator.pushNamed<T>(route);
  });
  return { ctx, result, routes: () => navigator.entries.map((e) => e.name) };
}

/** The card of one standard. */
export const card = (name: string) => within(screen.getByRole('region', { name }));

/** Opens a standard's card by its header. */
export const headerOf = (name: string) => card(name).getByRole('button', { expanded: false });

/** The chips of an opened card's strip, by name. */
export const chipNames = (name: string) =>
  card(name)
    .queryAllByTestId('division-chip')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => [b.textContent, b.getAttribute('aria-pressed') === 'true']);

/** The display-only chips in a card's header. */
export const headerChips = (name: string) =>
  card(name)
    .queryAllByTestId('division-chip')
    .filter((c) => !c.hasAttribute('aria-pressed'))
    .map((c) => c.textContent);
