import { http } from 'msw';
import type { HttpResponseResolver, RequestHandler } from 'msw';

export const STAFF_ROOT = '/api/v2/staff/';

/** Folds runs of slashes: the many-schools base ends in "/" and the app appends "/api/...". */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

export interface StaffAddress {
  /** Relative to the staff root, without the query, e.g. "auth/login". */
  path: string;
  /** The same with its query, as written in the request log. */
  pathWithQuery: string;
  query: URLSearchParams;
  origin: string;
}

/** Where a request lands under the staff root, or null for anything else. */
export function staffAddress(request: Request): StaffAddress | null {
  const url = new URL(request.url);
  const pathname = normalisePath(url.pathname);
  // The extra slash lets the bare root ("/api/v2/staff") count as well.
  const at = (pathname + '/').indexOf(STAFF_ROOT);
  if (at === -1) return null;
  const path = pathname.slice(at + STAFF_ROOT.length);
  return { path, pathWithQuery: path + url.search, query: url.searchParams, origin: url.origin };
}

/** Service-level path ("/ping", "/photos/x.svg") with slashes folded. */
export function servicePath(request: Request): string {
  return normalisePath(new URL(request.url).pathname);
}

export type Method = 'GET' | 'POST';

export interface RouteArgs {
  request: Request;
  address: StaffAddress;
  params: Record<string, string>;
}

export type RouteResolver = (args: RouteArgs) => Response | Promise<Response>;

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of want.entries()) {
    const actual = got[i] ?? '';
    if (part.startsWith(':')) {
      if (actual === '') return null;
      params[part.slice(1)] = decodeURIComponent(actual);
    } else if (part !== actual) {
      return null;
    }
  }
  return params;
}

/**
 * A handler for one path under the staff root on any origin, e.g. "students/:id".
 * Modules build their handlers with this so slash folding and origins stay in one place.
 */
export function staffRoute(method: Method, pattern: string, resolve: RouteResolver): RequestHandler {
  const predicate = ({ request }: { request: Request }) => {
    const address = staffAddress(request);
    return address !== null && matchPattern(pattern, address.path) !== null;
  };
  const resolver: HttpResponseResolver = ({ request }) => {
    const address = staffAddress(request);
    const params = address && matchPattern(pattern, address.path);
    if (!address || !params) return undefined;
    return resolve({ request, address, params });
  };
  return method === 'GET' ? http.get(predicate, resolver) : http.post(predicate, resolver);
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
