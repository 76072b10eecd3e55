import type { RealtimeDatabase } from '../platform/RealtimeDatabase';

/**
 * The demo's realtime database: the local school service serves each node as
 * "<base><path>.json", the way the hosted database's REST interface does.
 */
export function demoRealtimeDatabase(
  baseUrl = import.meta.env.VITE_DEMO_REALTIME_URL ?? '',
): RealtimeDatabase {
  return {
    async readOnce(path) {
      if (baseUrl.trim() === '') return null;
      const segments = path
        .split('/')
        .filter((s) => s !== '')
        .map(encodeURIComponent);
      const response = await fetch(`${baseUrl}${segments.join('/')}.json`, { cache: 'no-store' });
      if (!response.ok) throw new Error(`Realtime read failed with status ${String(response.status)}`);
      return (await response.json()) as unknown;
    },
  };
}
