import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './common/theme/fonts';
import { registerBackgroundHandler } from './modules/notifications/firebaseMessagingBackgroundHandler';
import { createAppNavigator, MyApp } from './MyApp';

/** Entry point: starts the root view. */
export function main(): void {
  registerBackgroundHandler();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const navigator = createAppNavigator();
  createRoot(root).render(
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>,
  );
  // The demo build lets its browser tests reach the app's own storage; production has none of it.
  if (import.meta.env.MODE === 'demo')
    void import('./demo/demoHooks').then((m) => m.installDemoHooks(navigator));
}

main();
