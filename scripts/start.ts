// Builds the demo app and serves it beside the local school service.
import { build, preview } from 'vite';
import { DEMO_USER } from '../dev/school-service/demoAccount';
import { startServer } from '../dev/school-service/server';

const APP_PORT = Number(process.env.APP_PORT ?? 4173);
const SERVICE_PORT = Number(process.env.PORT ?? 9000);

// The build has to finish first, because the preview server hands out its output.
await build({ mode: 'demo', logLevel: 'warn' });
const service = await startServer(SERVICE_PORT);
/**
 * With `strictPort` a taken port is an error instead of a silent move to the next one, so the
 * address printed below holds.
 */
const app = await preview({ mode: 'demo', preview: { port: APP_PORT, strictPort: true, open: false } });

console.log('');
console.log(`  Staff app:       http://localhost:${APP_PORT}/`);
console.log(`  School service:  ${service.url}`);
console.log(`  Demo sign-in:    user name "${DEMO_USER.userName}", password "${DEMO_USER.password}"`);
console.log('  (open the app in a phone-sized window; Ctrl+C stops both)');
console.log('');

const stop = async () => {
  // `allSettled` waits for both servers and still reaches the exit when closing one of them fails.
  await Promise.allSettled([service.close(), app.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
