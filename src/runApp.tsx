import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerBackgroundHandler } from './modules/notifications/firebaseMessagingBackgroundHandler';
import { appToasts } from './common/widgets/staff_app_specific/appToasts';
import { MasterRunnerProvider } from './modules/master_runner/MasterRunnerProvider';
import { createAppNavigator, MyApp } from './MyApp';
import { SignInRecovery } from './utils/auth/SignInRecovery';
import { registerUnauthorizedHandler } from './utils/http/unauthorizedHook';
import { setChatStoreLoader } from './platform/ChatStore';
import { setRealtimeDatabase } from './platform/RealtimeDatabase';

/** Registers the app-wide handlers and runs the root view in place of the page's splash. */
export async function runApp(): Promise<void> {
  registerBackgroundHandler();
  registerUnauthorizedHandler(SignInRecovery.handle);
  // The demo build cannot reach Firebase: its realtime database reads the local school service and
  // its chat store keeps the documents in the page. The check is constant at build time, so
  // production keeps none of the demo code.
  if (import.meta.env.MODE === 'demo') {
    setRealtimeDatabase({
      readOnce: async (path) =>
        (await import('./demo/DemoRealtimeDatabase')).demoRealtimeDatabase().readOnce(path),
    });
    setChatStoreLoader(async () => (await import('./demo/DemoChatStore')).demoChatStore());
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const navigator = createAppNavigator();
  void navigator.pushNamed('/');
  // The page has shown the splash all along: when its pause is over, the first render is the next screen.
  await MasterRunnerProvider.landIfDue({ navigator, toasts: appToasts });
  createRoot(root).render(
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>,
  );
  // The demo build lets its browser tests reach the app's own storage; production has none of it.
  if (import.meta.env.MODE === 'demo')
    void import('./demo/demoHooks').then((m) => m.installDemoHooks(navigator));
}
