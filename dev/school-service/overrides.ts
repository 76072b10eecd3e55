import { HttpResponse, getResponse, http } from 'msw';
import type { RequestHandler } from 'msw';
import type { Method } from './routing';
import { normalisePath, sleep, staffAddress } from './routing';

export interface Override {
  /** Any method when left out. */
  method?: Method;
  /** Relative to the staff root. Matches whatever the query is, unless it has a "?" of its own. */
  path: string;
  /** Required unless noAnswer or afterStoring; with only `delayMs`, the usual answer comes late. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as-is with a JSON content type, e.g. to hand the app broken JSON. */
  rawBody?: string;
  /** The content type for `rawBody` instead of JSON, e.g. "text/html" for a portal's login page. */
  contentType?: string;
  /** How many requests it answers; until reset when left out. */
  times?: number;
  delayMs?: number;
  /** Drop the connection instead of answering. */
  noAnswer?: boolean;
  /**
   * Let the service handle the request (a create or an upload is stored), then lose its answer:
   * "drop" resets the connection, "unreadable" answers 200 with a body that is not JSON.
   */
  afterStoring?: 'drop' | 'unreadable';
}

interface ActiveOverride {
  override: Override;
  path: string;
  left: number;
}

function wholeFrom(value: unknown, min: number, max = Infinity): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Only `delayMs` (with a path, method and times): the service's own answer, late. */
function onlySlow(o: Record<string, unknown>): boolean {
  return (
    o.delayMs !== undefined &&
    o.status === undefined &&
    o.body === undefined &&
    o.rawBody === undefined &&
    o.noAnswer === undefined &&
    o.afterStoring === undefined
  );
}

/** Checks an override from a test or a control request; throws with the reason. */
export function validateOverride(value: unknown): Override {
  if (typeof value !== 'object' || value === null) throw new Error('override must be an object');
  const o = value as Record<string, unknown>;
  const bodyless = o.status === 204 || o.status === 205 || o.status === 304;
  const problems: Array<[boolean, string]> = [
    [typeof o.path !== 'string', 'path must be text'],
    [o.method !== undefined && o.method !== 'GET' && o.method !== 'POST', 'method must be GET or POST'],
    // The Response constructor only takes 200-599.
    [
      o.afterStoring !== undefined && o.afterStoring !== 'drop' && o.afterStoring !== 'unreadable',
      'afterStoring must be "drop" or "unreadable"',
    ],
    [
      o.afterStoring !== undefined && (o.status !== undefined || o.noAnswer !== undefined),
      'afterStoring makes its own answer: give no status and no noAnswer',
    ],
    [
      !o.noAnswer && o.afterStoring === undefined && !onlySlow(o) && !wholeFrom(o.status, 200, 599),
      'status must be a whole number from 200 to 599',
    ],
    [
      bodyless && (o.body !== undefined || o.rawBody !== undefined),
      `status ${String(o.status)} cannot carry a body`,
    ],
    [o.rawBody !== undefined && typeof o.rawBody !== 'string', 'rawBody must be text'],
    [o.contentType !== undefined && typeof o.contentType !== 'string', 'contentType must be text'],
    [o.contentType !== undefined && o.rawBody === undefined, 'contentType goes with rawBody'],
    [o.body !== undefined && o.rawBody !== undefined, 'give body or rawBody, not both'],
    [o.times !== undefined && !wholeFrom(o.times, 1), 'times must be a whole number above 0'],
    [o.delayMs !== undefined && !wholeFrom(o.delayMs, 0), 'delayMs must be a whole number of ms'],
    [o.noAnswer !== undefined && typeof o.noAnswer !== 'boolean', 'noAnswer must be true or false'],
  ];
  const problem = problems.find(([failed]) => failed);
  if (problem) throw new Error(`override: ${problem[1]}`);
  return o as unknown as Override;
}

function answer(o: Override): Response {
  if (o.noAnswer || o.afterStoring === 'drop') return HttpResponse.error();
  if (o.afterStoring === 'unreadable') {
    return new Response('{"success": tr', { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
  const headers = { 'Content-Type': o.contentType ?? 'application/json' };
  if (o.rawBody !== undefined) return new Response(o.rawBody, { status: o.status, headers });
  if (o.body !== undefined) return new Response(JSON.stringify(o.body), { status: o.status, headers });
  return new Response(null, { status: o.status });
}

export class Overrides {
  private active: ActiveOverride[] = [];

  add(value: Override): void {
    const override = validateOverride(value);
    const path = normalisePath(override.path).replace(/^\//, '');
    this.active.push({ override, path, left: override.times ?? Infinity });
  }

  clear(): void {
    this.active = [];
  }

  /** Earliest added first, so a queue of one-off answers plays in order. */
  take(method: string, path: string, pathWithQuery: string): Override | undefined {
    const found = this.active.find(
      (a) =>
        (a.override.method === undefined || a.override.method === method) &&
        a.path === (a.path.includes('?') ? pathWithQuery : path),
    );
    if (!found) return undefined;
    found.left -= 1;
    if (found.left <= 0) this.active = this.active.filter((a) => a !== found);
    return found.override;
  }

  /**
   * Goes first among the staff handlers: an override wins over the token check. `behind` gives
   * the handlers after it, which an `afterStoring` override lets handle the request first.
   */
  handler(behind: () => readonly RequestHandler[] = () => []): RequestHandler {
    return http.all(
      ({ request }) => staffAddress(request) !== null,
      async ({ request }) => {
        const address = staffAddress(request);
        if (!address) return undefined;
        const override = this.take(request.method, address.path, address.pathWithQuery);
        if (!override) return undefined;
        if (override.delayMs) await sleep(override.delayMs);
        // Slowed down only: the handlers behind answer as usual.
        if (onlySlow(override as unknown as Record<string, unknown>)) return undefined;
        if (override.afterStoring) await getResponse([...behind()], request.clone());
        return answer(override);
      },
    );
  }
}
