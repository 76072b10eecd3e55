import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { dark_mode } from './common/theme/dark_mode';
import { light_mode } from './common/theme/light_mode';
import { appToasts } from './common/widgets/staff_app_specific/appToasts';
import { ToastOverlay } from './common/widgets/staff_app_specific/ToastOverlay';
import { PushNotificationService } from './modules/notifications/PushNotificationService';
import { appLifecycle } from './platform/AppLifecycle';
import { inNativeShell } from './platform/PhoneSystem';
import { afterFirstPaint } from './utils/afterFirstPaint';
import { AppNavigator } from './utils/routing/AppNavigator';
import { mirrorIntoHistory } from './utils/routing/mirrorIntoHistory';
import { NavigatorView } from './utils/routing/NavigatorView';
import { RouteGenerator } from './utils/routing/RouteGenerator';
import { ScreenContextReact, type ScreenContext } from './utils/routing/ScreenContext';
import { ThemeNotifier } from './utils/theme/ThemeNotifier';
import { ThemeScope } from './utils/theme/ThemeScope';
import { useChangeNotifier } from './utils/state/useChangeNotifier';

// Names, addresses and messages come from the service: a very long word must wrap rather than
// widen the screen. The app's own short labels (tabs, buttons, bars, table heads) keep whole words.
const wrapLongWords = {
  body: { overflowWrap: 'anywhere' },
  '.MuiBottomNavigation-root, .MuiTab-root, .MuiButton-root, .MuiToolbar-root, .MuiTableHead-root': {
    overflowWrap: 'normal',
  },
} as const;

export function createAppNavigator(): AppNavigator {
  return new AppNavigator((name, argument) => RouteGenerator.generateRoute({ name, arguments: argument }));
}

/** The root view: theme, route stack and toasts for the whole run. */
export function MyApp({ navigator: given }: { navigator?: AppNavigator } = {}) {
  const [push] = useState(() => new PushNotificationService());
  const [themeNotifier] = useState(() => new ThemeNotifier());
  const [navigator] = useState(() => {
    const nav = given ?? createAppNavigator();
    if (nav.entries.length === 0) void nav.pushNamed('/');
    return nav;
  });
  const context = useMemo<ScreenContext>(() => ({ navigator, toasts: appToasts }), [navigator]);
  useChangeNotifier(themeNotifier);

  // Neither is needed for the first screen: both wait until it has been painted.
  // Not awaited: start-up never waits for the push client.
  useEffect(() => afterFirstPaint(() => void push.initialise()), [push]);

  useEffect(() => appLifecycle.onBackButton(() => void navigator.maybePop()), [navigator]);
  // In a browser, its Back button is the phone's.
  useEffect(
    () => (inNativeShell() ? undefined : afterFirstPaint(() => mirrorIntoHistory(navigator))),
    [navigator],
  );

  return (
    <ThemeProvider theme={themeNotifier.darkMode ? dark_mode() : light_mode()}>
      <CssBaseline />
      <GlobalStyles styles={wrapLongWords} />
      <ThemeScope.Provide value={themeNotifier}>
        <ScreenContextReact.Provider value={context}>
          <NavigatorView navigator={navigator} />
          <ToastOverlay host={appToasts} />
        </ScreenContextReact.Provider>
      </ThemeScope.Provide>
    </ThemeProvider>
  );
}
