/*
 * Serves one built folder over HTTP on a free local port. Each request path is mapped to a file
 * inside the folder; a path that leads outside gets 403, a missing file with an extension gets
 * 404, and other unknown paths get the index page.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface StaticSite {
  url: string;
  close(): void;
}

// No compression and no caching, so every run downloads the same bytes.
export function serveStatic(dir: string, indexFile: string): Promise<StaticSite> {
  const server: Server = createServer((req, res) => {
    // The request holds only a path, so a dummy base is needed to parse it; the query is dropped.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, pathname));
    // Decoding can bring back `..` steps, so the joined path is checked. The separator matters:
    // without it `dist-bench-floor` would pass as being inside `dist`.
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Unknown paths without an extension are app routes: answer with the page.
      if (extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, indexFile);
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // Turns a failure to start listening into a rejection.
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://localhost:${port}/`,
        close: () => {
          server.close();
          // Kept-alive connections would otherwise hold the server open after close.
          server.closeAllConnections();
        },
      });
    });
  });
}
