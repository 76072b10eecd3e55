/*
 * Answers GET requests under the photos prefix with SVG text, found by the part of the path after
 * the prefix, and gives 404 for a name the fixtures lack.
 */
import { http } from 'msw';
import type { RequestHandler } from 'msw';
import { PHOTOS } from '../fixtures/photos';
import { servicePath } from '../routing';

const PREFIX = '/photos/';

/** Staff photos, open to anyone: an <img> sends no token. */
export function photoHandlers(): RequestHandler[] {
  return [
    http.get(
      ({ request }) => servicePath(request).startsWith(PREFIX),
      ({ request }) => {
        const svg = PHOTOS[servicePath(request).slice(PREFIX.length)];
        // Compared with undefined, so an empty SVG string would still be served.
        if (svg === undefined) return new Response('Not found', { status: 404 });
        return new Response(svg, {
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        });
      },
    ),
  ];
}
