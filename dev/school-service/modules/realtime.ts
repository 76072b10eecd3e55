import { http } from 'msw';
import type { RequestHandler } from 'msw';
import { jsonResponse, servicePath } from '../routing';

const PREFIX = '/realtime/';
const SUFFIX = '.json';

type Tree = { [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keysOf = (path: string): string[] => path.split('/').filter((key) => key !== '');

/** The value under `path` in the realtime tree, null when there is none. */
export function readRealtimeNode(root: unknown, path: string): unknown {
  let node = root;
  for (const key of keysOf(path)) {
    if (!isTree(node)) return null;
    node = node[key] ?? null;
  }
  return node ?? null;
}

/** The tree with `value` put under `path`; null takes the node away, as in the hosted database. */
export function writeRealtimeNode(root: unknown, path: string, value: unknown): unknown {
  const [key, ...rest] = keysOf(path);
  if (key === undefined) return structuredClone(value) ?? null;
  const tree: Tree = isTree(root) ? { ...root } : {};
  const child = writeRealtimeNode(tree[key] ?? null, rest.join('/'), value);
  if (child === null) delete tree[key];
  else tree[key] = child;
  return Object.keys(tree).length === 0 ? null : tree;
}

/**
 * The demo's stand-in for the realtime database: "GET /realtime/<path>.json"
 * answers the node's JSON value (null when it has none), as the hosted REST
 * interface does. Open to anyone, like the photos: the app sends no token there.
 */
export function realtimeHandlers(state: { realtime: unknown }): RequestHandler[] {
  return [
    http.get(
      ({ request }) => {
        const path = servicePath(request);
        return path.startsWith(PREFIX) && path.endsWith(SUFFIX);
      },
      ({ request }) => {
        const path = servicePath(request);
        let keys: string[];
        try {
          keys = keysOf(path.slice(PREFIX.length, path.length - SUFFIX.length)).map(decodeURIComponent);
        } catch {
          return jsonResponse({ error: 'Invalid path' }, 400);
        }
        return jsonResponse(readRealtimeNode(state.realtime, keys.join('/')));
      },
    ),
  ];
}
