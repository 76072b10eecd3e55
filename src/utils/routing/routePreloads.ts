/** What fetches a route's screen ahead of its first open; the route table registers its rows here. */
const preloads = new Map<string, () => Promise<unknown>>();

export function registerPreloads(
  rows: Iterable<readonly [string, { preload?: () => Promise<unknown> }]>,
): void {
  for (const [name, row] of rows) if (row.preload) preloads.set(name, row.preload);
}

/**
 * Fetches a route's screen ahead of its first open, where its row can. Screens call this by the
 * route's name instead of importing the table; a failure waits for the open.
 */
export function preloadRoute(name: string): Promise<void> {
  return Promise.resolve(preloads.get(name)?.()).then(
    () => undefined,
    () => undefined,
  );
}
