/*
 * Serves the Firestore gRPC protocol locally by putting the emulator package's state behind
 * handlers that the SDK can talk to. One FirestoreState is created per server and shared by the
 * service and the caller, so documents can be set up or inspected without going over the wire.
 * Commit requests first pass through a wrapped deserializer that notes verified document names
 * from the raw bytes; the Commit handler later finds those notes by the request object. Write and
 * Listen are long-lived streams over the same state.
 */
import { Server, ServerCredentials } from '@grpc/grpc-js';
import type { UntypedServiceImplementation } from '@grpc/grpc-js';
import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js';
import {
  CommitResponse,
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteResponse,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type {
  ListenRequest,
  WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query';

/** "`12`" → "12": the SDK quotes field names that are not identifiers; the package's state does not. */
function unquoted(path: string): string {
  // A backslash escape inside the quotes is reduced to the character it protects, so "`a\`b`"
  // becomes "a`b". A path without the surrounding backticks is returned unchanged.
  return /^`.*`$/.test(path) ? path.slice(1, -1).replace(/\\(.)/g, '$1') : path;
}

/**
 * Rewrites the query in place, so it must run before the request is handed to the state, which
 * would otherwise look for a field whose name includes the backticks.
 */
function unquoteQuery(query: StructuredQuery): void {
  if (query.has_where) {
    const where = query.where;
    if (where.has_field_filter)
      where.field_filter.field.field_path = unquoted(where.field_filter.field.field_path);
    if (where.has_composite_filter) {
      for (const f of where.composite_filter.filters) {
        if (f.has_field_filter) f.field_filter.field.field_path = unquoted(f.field_filter.field.field_path);
      }
    }
  }
  for (const order of query.order_by) order.field.field_path = unquoted(order.field.field_path);
}

/**
 * The gRPC status for a conflict, which tells a transaction runner that starting again may
 * succeed.
 */
const ABORTED = 10;

// The package's own grpc-js types, which differ from the copy this file serves with.
type CommitCall = Parameters<FirestoreServiceV1Impl['Commit']>[0];
type CommitCallback = Parameters<FirestoreServiceV1Impl['Commit']>[1];
type WriteCall = Parameters<FirestoreServiceV1Impl['Write']>[0];
type ListenCall = Parameters<FirestoreServiceV1Impl['Listen']>[0];

/** Reads a varint at `at`; returns the value and the next offset. */
function varint(bytes: Uint8Array, at: number): [number, number] {
  let value = 0;
  let shift = 0;
  let i = at;
  for (;;) {
    const b = bytes[i++] ?? 0;
    // Multiplies instead of using <<, because JavaScript shifts work on 32 bits and would corrupt
    // larger values. The low seven bits come first: bytes 0xAC 0x02 give 44 + 2 * 128 = 300. A
    // read past the end counts as 0, which also ends the loop.
    value += (b & 0x7f) * 2 ** shift;
    if ((b & 0x80) === 0) return [value, i];
    shift += 7;
  }
}

/** The length-delimited fields numbered `field` of one protobuf message. */
function lengthDelimited(bytes: Uint8Array, field: number): Uint8Array[] {
  const found: Uint8Array[] = [];
  let at = 0;
  while (at < bytes.length) {
    const [key, next] = varint(bytes, at);
    at = next;
    // A key holds the wire type in its low three bits and the field number above them: key 42 is
    // type 2 (42 % 8) of field 5 (42 / 8 rounded down). Fields of other types still have to be
    // stepped over by their exact size, or the next key would be read from the middle of a value.
    const type = key % 8;
    if (type === 0) at = varint(bytes, at)[1];
    else if (type === 1) at += 8;
    else if (type === 5) at += 4;
    else if (type === 2) {
      const [length, start] = varint(bytes, at);
      // subarray gives a view on the same memory, so a nested message can be scanned again without
      // copying.
      if (Math.floor(key / 8) === field) found.push(bytes.subarray(start, start + length));
      at = start + length;
    } else break;
  }
  return found;
}

/**
 * The package's generated messages predate a write's "verify" (field 5), which the SDK
 * sends for documents a transaction read but did not write; it is read from the bytes.
 */
const verifiedNames = new WeakMap<object, Array<string | undefined>>();
const decoder = new TextDecoder();

/**
 * Replaces just Commit's deserializer, on a copy, so the package's own definition object stays as
 * it was.
 */
function withVerifyNames(definition: typeof FirestoreServiceV1Impl.definition) {
  const commit = definition.Commit;
  return {
    ...definition,
    Commit: {
      ...commit,
      requestDeserialize: (bytes: Buffer) => {
        const request = commit.requestDeserialize(bytes);
        const raw = new Uint8Array(bytes);
        // Keyed weakly by the request, so the names go away with it. The list has one entry per
        // write, undefined where there is nothing to verify, and so lines up by index with
        // request.writes.
        verifiedNames.set(
          request,
          lengthDelimited(raw, 2).map((write) => {
            const [name] = lengthDelimited(write, 5);
            return name === undefined ? undefined : decoder.decode(name);
          }),
        );
        return request;
      },
    },
  };
}

/**
 * Date holds whole milliseconds, so the nanoseconds are cut to match: 5 s and 123456789 ns become
 * 5123.
 */
const millis = (t: { seconds: number; nanos: number }) => t.seconds * 1000 + Math.floor(t.nanos / 1e6);

/**
 * The package leaves the Write stream unimplemented and reads only the first Listen
 * request, while the SDK writes through the stream and multiplexes every live query
 * over one Listen stream. These two handlers fill that in over the package's own state.
 */
class CompatibleFirestoreService extends FirestoreServiceV1Impl {
  /**
   * The same object the base class gets, so inherited and overridden methods work on one set of
   * documents.
   */
  readonly #store: FirestoreState;

  constructor(store: FirestoreState) {
    super(store);
    this.#store = store;
  }

  /** All writes or none, with the preconditions that make a transaction retry on a conflict. */
  override Commit(call: CommitCall, callback: CommitCallback): void {
    const date = new Date();
    const names = verifiedNames.get(call.request) ?? [];
    const writes = call.request.writes;
    // Checks the preconditions before the first write is applied, so a conflict leaves the state
    // untouched. If a transaction read a document updated at 5123 ms and another commit has since
    // moved it to 5200, the times differ and the whole commit is refused.
    for (const [i, write] of writes.entries()) {
      const path =
        names[i] ?? (write.has_update ? write.update.name : write.has_delete ? write.delete : undefined);
      if (path === undefined || !write.has_current_document) continue;
      const document = this.#store.getDocument(path);
      const condition = write.current_document;
      const exists = document.metadata.hasExist;
      const failed =
        (condition.has_exists && condition.exists !== exists) ||
        (condition.has_update_time &&
          (!exists || document.metadata.updatedAt.getTime() !== millis(condition.update_time)));
      if (failed) {
        callback({ code: ABORTED, details: `Transaction conflict on ${path}` }, null);
        return;
      }
    }
    try {
      const results = writes.map((write, i) =>
        names[i] === undefined ? this.#store.writeV1Document(date, write).toObject() : {},
      );
      callback(
        null,
        CommitResponse.fromObject({
          commit_time: TimestampFromDate(date).toObject(),
          write_results: results,
        }),
      );
    } catch (error) {
      // 13 is gRPC's INTERNAL, used when the error carries no code of its own.
      const code = (error as { code?: number }).code ?? 13;
      callback({ code, details: error instanceof Error ? error.message : String(error) }, null);
    }
  }

  override Write(call: WriteCall): void {
    const streamId = String(Math.random()).slice(2);
    let token = 0;
    // The counter goes up before either byte is read, low byte first: the first token is [1, 0]
    // and the 256th is [0, 1].
    const nextToken = () => Uint8Array.from([++token & 0xff, (token >> 8) & 0xff]);
    call.on('data', (request: WriteRequest) => {
      const date = new Date();
      try {
        // A request without writes, such as the one that opens the stream, still gets a response
        // with the stream id and a token.
        const results = request.writes.map((write) => this.#store.writeV1Document(date, write).toObject());
        call.write(
          WriteResponse.fromObject({
            stream_id: streamId,
            stream_token: nextToken(),
            commit_time: TimestampFromDate(date).toObject(),
            write_results: results,
          }),
        );
      } catch (error) {
        const code = (error as { code?: number }).code ?? 13;
        call.emit('error', { code, details: error instanceof Error ? error.message : String(error) });
      }
    });
    call.on('end', () => call.end());
  }

  override Listen(call: ListenCall): void {
    // Maps a target id to the clean-up callbacks of its live query, since several queries share
    // this one stream.
    const targets = new Map<number, Array<() => void>>();
    const stop = (targetId: number) => {
      for (const handler of targets.get(targetId) ?? []) handler();
      targets.delete(targetId);
    };
    // The request classes may come from the package's other module format: no instanceof.
    call.on('data', (request: ListenRequest) => {
      if (request.has_remove_target) {
        const targetId = request.remove_target;
        stop(targetId);
        // The removal is confirmed even for an id that was not being listened to.
        call.write(
          ListenResponse.fromObject({
            target_change: {
              target_change_type: TargetChangeTargetChangeType.REMOVE,
              target_ids: [targetId],
            },
          }),
        );
        return;
      }
      if (!request.has_add_target) return;
      const targetId = request.add_target.target_id;
      if (request.add_target.has_query) unquoteQuery(request.add_target.query.structured_query);
      const handlers: Array<() => void> = [];
      // Has to come before v1Listen: the response callback drops whatever belongs to an id not in
      // the map, including anything sent while v1Listen is still running.
      targets.set(targetId, handlers);
      this.#store.v1Listen(
        request,
        (response) => {
          // A late change for a removed target must not reach the client, and writing to an ended
          // stream is an error.
          if (targets.has(targetId) && !call.writableEnded) call.write(response);
        },
        (handler) => handlers.push(handler),
      );
    });
    const stopAll = () => {
      for (const targetId of [...targets.keys()]) stop(targetId);
    };
    call.on('end', () => {
      stopAll();
      call.end();
    });
    // A client that disconnects may never send an end, so cancellation has to release the
    // listeners too.
    call.on('cancelled', stopAll);
    call.on('error', stopAll);
  }
}

export interface RunningFirestoreServer {
  host: string;
  port: number;
  state: FirestoreState;
  close(): Promise<void>;
}

/** A Firestore protocol server on 127.0.0.1 (a free port), for the SDK's emulator mode. */
export async function startFirestoreServer(): Promise<RunningFirestoreServer> {
  const state = new FirestoreState();
  const server = new Server();
  server.addService(
    withVerifyNames(FirestoreServiceV1Impl.definition),
    new CompatibleFirestoreService(state) as unknown as UntypedServiceImplementation,
  );
  const port = await new Promise<number>((resolve, reject) => {
    // Port 0 lets the system choose a free one; the callback reports which.
    server.bindAsync('127.0.0.1:0', ServerCredentials.createInsecure(), (error, bound) =>
      error ? reject(error) : resolve(bound),
    );
  });
  // This grpc-js still wants an explicit start; later ones start on bind.
  if ('start' in server && typeof server.start === 'function') server.start();
  return {
    host: '127.0.0.1',
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // A graceful shutdown waits for open calls, and a Listen stream can stay open
        // indefinitely, so after one second the rest are cut off. unref keeps this timer from
        // holding the process open, and a second resolve has no effect.
        server.tryShutdown(() => resolve());
        setTimeout(() => {
          server.forceShutdown();
          resolve();
        }, 1000).unref();
      }),
  };
}
