import { createElement } from 'react';
import { AppNavigator } from '../utils/routing/AppNavigator';
import type { ScreenContext } from '../utils/routing/ScreenContext';
import { ToastHost } from '../common/widgets/staff_app_specific/ToastHost';

/** A screen context whose navigator builds empty pages, so tests can follow the route stack. */
export function testContext(initialRoute = '/test'): ScreenContext {
  const navigator = new AppNavigator((name) => ({ build: () => createElement('div', null, name) }));
  void navigator.pushNamed(initialRoute);
  return { navigator, toasts: new ToastHost() };
}

export const routeNames = (context: ScreenContext): string[] => context.navigator.entries.map((e) => e.name);
