import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import FirebaseServer from 'firebase-server';

/** The few parts of a `ws` socket the shim touches. */
interface ClientSocket {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  send(data: string): void;
}

interface DataRef {
  child(path: string): DataRef;
}

interface ServerInternals {
  baseRef: DataRef;
  exportData(ref: DataRef): Promise<unknown>;
}

/**
 * firebase-server speaks the wire protocol of older SDKs, which read once by
 * listening. Today's `get()` sends a "g" request that it ignores, so the shim
 * answers those with the node's value, as the hosted service does.
 */
class RealtimeServer extends FirebaseServer {
  protected override handleConnection(ws: Parameters<FirebaseServer['handleConnection']>[0]): void {
    super.handleConnection(ws);
    const socket = ws as unknown as ClientSocket;
    const internals = this as unknown as ServerInternals;
    socket.on('message', (data) => {
      const message = parseRequest(data.toString());
      if (message?.action !== 'g') return;
      const path = message.path.replace(/^\/+/, '');
      const ref = path === '' ? internals.baseRef : internals.baseRef.child(path);
      void internals.exportData(ref).then((value) => {
        socket.send(JSON.stringify({ t: 'd', d: { r: message.requestId, b: { s: 'ok', d: value } } }));
      });
    });
  }
}

function parseRequest(text: string): { action: string; requestId: number; path: string } | undefined {
  try {
    const parsed = JSON.parse(text) as { t?: string; d?: { a?: string; r?: number; b?: { p?: string } } };
    if (parsed.t !== 'd' || typeof parsed.d?.a !== 'string' || typeof parsed.d.r !== 'number')
      return undefined;
    return { action: parsed.d.a, requestId: parsed.d.r, path: parsed.d.b?.p ?? '' };
  } catch {
    // one frame of a message split into several; "g" requests are always short
    return undefined;
  }
}

export interface RunningRealtimeServer {
  /** For the Firebase options, e.g. "ws://127.0.0.1:40123?ns=staff-app-test". */
  databaseURL: string;
  close(): Promise<void>;
}

/** A Realtime Database protocol server on 127.0.0.1 (a free port) holding `data`. */
export async function startRealtimeServer(data: unknown): Promise<RunningRealtimeServer> {
  const http = createServer();
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(0, '127.0.0.1', () => resolve());
  });
  const host = `127.0.0.1:${String((http.address() as AddressInfo).port)}`;
  // The name is the host the handshake hands back; the client reconnects to it.
  const server = new RealtimeServer({ server: http }, host, data as null);
  return {
    databaseURL: `ws://${host}?ns=staff-app-test`,
    close: async () => {
      await server.close();
      await new Promise<void>((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      });
    },
  };
}
