import { createContext, useContext } from 'react';
import type { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import type { AppNavigator } from './AppNavigator';

/** What a screen hands to services that navigate or show toasts. */
export interface ScreenContext {
  navigator: AppNavigator;
  toasts: ToastHost;
}

export const ScreenContextReact = createContext<ScreenContext | null>(null);

export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextReact);
  if (!context) throw new Error('useScreenContext outside the app');
  return context;
}
