import type { ScreenContext } from '../routing/ScreenContext';

/** What the app does when the service refuses the token (401/403) of a request. */
export type UnauthorizedHandler = (context: ScreenContext) => void;

let handler: UnauthorizedHandler | undefined;

/** The app registers its recovery at start; the REST client only knows this hook. */
export function registerUnauthorizedHandler(next: UnauthorizedHandler | undefined): void {
  handler = next;
}

export function reportUnauthorized(context: ScreenContext): void {
  handler?.(context);
}
