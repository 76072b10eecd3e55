import { http } from 'msw';
import type { RequestHandler } from 'msw';
import { jsonResponse, servicePath } from '../routing';
import type { ServiceState } from '../state';

export const PUSH_RELAY_PATH = '/push/relay';

/** One push the relay took: the staff member its token belongs to and the body as sent. */
export interface RelayedPush {
  staffId: number;
  body: unknown;
}

/**
 * The deployment's push relay, as tests and the demo see it: it takes the app's topic
 * message with a staff token this service issued and records it instead of sending it.
 */
export function pushRelayHandlers(state: ServiceState): RequestHandler[] {
  return [
    http.post(
      ({ request }) => servicePath(request) === PUSH_RELAY_PATH,
      async ({ request }) => {
        const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
        const staffId = bearer === undefined ? undefined : state.tokens.get(bearer);
        if (staffId === undefined) return jsonResponse({ error: 'Unauthorized' }, 401);
        let body: unknown;
        try {
          body = JSON.parse(await request.text());
        } catch {
          return jsonResponse({ error: 'Body is not JSON' }, 400);
        }
        state.pushes.push({ staffId, body });
        return jsonResponse({ message_id: state.pushes.length });
      },
    ),
  ];
}
