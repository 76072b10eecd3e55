/*
 * Puts the mock school service behind a real HTTP server, so an app can reach it over the network.
 * Each Node request is read in full, turned into a fetch Request and offered to the service's
 * handlers, and the resulting Response is written back with CORS headers. Preflight requests and
 * paths under the control prefix are answered before the handlers see them. Tests can start the
 * server through the exported function; run directly, the module starts one itself and stops it on
 * a signal.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { createSchoolService } from './SchoolService';
import type { Override, SchoolService } from './SchoolService';

export interface RunningServer {
  /** e.g. "http://localhost:9000" */
  url: string;
  /**
   * The live service behind the server, so code in the same process can work on it without the
   * control endpoints.
   */
  service: SchoolService;
  close(): Promise<void>;
}

// Hop-by-hop headers describe this connection only; fetch's Request must not carry them.
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host']);

/**
 * The caller's origin is echoed back, so the answer differs by origin; Vary keeps a cache from
 * reusing it for another one.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Headers': 'token, Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toFetchRequest(req: IncomingMessage, body: Buffer, fallbackHost: string): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives header names in lower case, which is how the set spells them.
    if (value === undefined || HOP_BY_HOP.has(name)) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  // Joined as text: new URL("//api/...", base) would read "api" as a host name.
  const url = `http://${req.headers.host ?? fallbackHost}${req.url ?? '/'}`;
  // The Request constructor throws when a GET or HEAD carries a body, so one is passed on only for
  // other methods.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0;
  return new Request(url, { method: req.method, headers, body: hasBody ? new Uint8Array(body) : undefined });
}

function sendJson(res: ServerResponse, cors: Record<string, string>, status: number, body: unknown): void {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

function control(
  service: SchoolService,
  req: IncomingMessage,
  path: string,
  body: Buffer,
): [number, unknown] {
  if (req.method === 'POST' && path === '/__control/override') {
    // Broken JSON and a refused override both land in the catch and come back as 400 with the
    // reason.
    try {
      // override() checks the shape and says what is wrong.
      service.override(JSON.parse(body.toString('utf8')) as Override);
    } catch (error) {
      return [400, { error: error instanceof Error ? error.message : String(error) }];
    }
    return [200, { ok: true }];
  }
  if (req.method === 'POST' && path === '/__control/reset') {
    service.reset();
    return [200, { ok: true }];
  }
  if (req.method === 'GET' && path === '/__control/requests') return [200, service.requests];
  if (req.method === 'GET' && path === '/__control/pushes') return [200, service.state.pushes];
  return [404, { error: 'unknown control endpoint' }];
}

async function handle(
  service: SchoolService,
  req: IncomingMessage,
  res: ServerResponse,
  fallbackHost: string,
): Promise<void> {
  const cors = corsHeaders(req);
  // Answered before the handlers run, so a preflight needs no token and cannot use up a queued
  // override.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' }).end();
    return;
  }
  const body = await readBody(req);
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (path.startsWith('/__control/')) {
    const [status, answer] = control(service, req, path, body);
    sendJson(res, cors, status, answer);
    return;
  }

  // Gives undefined when no handler answers, which becomes the 404 below.
  const response = await getResponse(service.handlers, toFetchRequest(req, body, fallbackHost), {
    quiet: true,
  });
  if (!response) {
    sendJson(res, cors, 404, { status: false, message: 'Not found' });
    return;
  }
  // HttpResponse.error() yields this type with status 0, which cannot be written as an HTTP
  // answer, so the socket is cut instead.
  if (response.type === 'error') {
    // What the app sees when the school's server drops off mid-request.
    req.socket.destroy();
    return;
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  // The CORS headers are spread after the handler's own, so they win where the names are spelled
  // alike. The length is counted in bytes, not characters.
  res.writeHead(response.status, { ...headers, ...cors, 'Content-Length': String(bytes.length) }).end(bytes);
}

/** Listens on 127.0.0.1; port 0 picks a free one. */
export function startServer(port: number): Promise<RunningServer> {
  const service = createSchoolService();
  const server = createServer((req, res) => {
    // The address is read per request because the port is known only once the server listens,
    // above all when port 0 was asked for.
    handle(service, req, res, `localhost:${String((server.address() as AddressInfo).port)}`).catch(
      (error: unknown) => {
        // Once headers are out a 500 can no longer be sent, so the connection is dropped.
        if (!res.headersSent) sendJson(res, corsHeaders(req), 500, { status: false, message: String(error) });
        else res.destroy();
      },
    );
  });
  return new Promise((resolveStart, rejectStart) => {
    // Turns a failed listen, such as a port already in use, into a rejected promise.
    server.once('error', rejectStart);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolveStart({
        url: `http://localhost:${String(actual)}`,
        service,
        close: () =>
          new Promise((resolveClose) => {
            // close() stops new connections but waits for open ones; closing those as well keeps
            // an idle keep-alive client from delaying the promise.
            server.close(() => resolveClose());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const running = await startServer(Number(process.env.PORT ?? 9000));
  console.log(`School service on ${running.url}`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

const entry = process.argv[1];
// True only when this module is the script Node was started with, so importing startServer opens
// no port.
if (entry && resolve(entry) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
