// @vitest-environment node
import { deleteApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRealtimeServer } from '../../dev/firebase/startRealtimeServer';
import type { RunningRealtimeServer } from '../../dev/firebase/startRealtimeServer';
import { openFirebaseApp } from './firebaseApp';
import { firebaseRealtimeDatabase, ReadNotStartedError, realtimeDatabase } from './RealtimeDatabase';

/**
 * Serves both as the server's seed and as the expected value, so the first row compares the whole
 * node.
 */
const VERSION_RECORD = { mode: 'RELEASE', version: '3.2.1' };

describe('firebaseRealtimeDatabase against a Realtime Database protocol server', () => {
  let server: RunningRealtimeServer;
  let app: FirebaseApp | undefined;

  beforeAll(async () => {
    server = await startRealtimeServer({ staff_app_v3_droid: { Kelvarion: VERSION_RECORD } });
    app = await openFirebaseApp(
      { databaseURL: server.databaseURL, projectId: 'staff-app-test' },
      'rtdb-test',
    );
  });

  afterAll(async () => {
    if (app) await deleteApp(app);
    await server.close();
  });

  it.each([
    ['a node with a value gives the value', 'staff_app_v3_droid/Kelvarion', VERSION_RECORD],
    ['a child of it gives the child', 'staff_app_v3_droid/Kelvarion/version', '3.2.1'],
    ['an absent node gives null', 'staff_app_v3_droid/Elsewhere', null],
  ])('%s', async (_, path, value) => {
    // The reader takes a function that yields the app, so every row can wrap the one connection
    // opened in beforeAll.
    const database = firebaseRealtimeDatabase(async () => app);
    expect(await database.readOnce(path)).toEqual(value);
  });
});

describe('firebaseRealtimeDatabase without a server', () => {
  it('reads nothing for a deployment without a Firebase project', async () => {
    // Goes through the shared default object: its app source has to yield undefined here, and
    // readOnce then returns null before it imports the database SDK.
    expect(await realtimeDatabase.readOnce('staff_app_v3_droid/Kelvarion')).toBeNull();
  });

  it('reports a read that could not be started', async () => {
    // The rejection happens inside the setup step, which wraps it in ReadNotStartedError; a
    // failure after the read has begun keeps its own error.
    const database = firebaseRealtimeDatabase(async () => {
      throw new Error('chunk failed to load');
    });
    await expect(database.readOnce('a')).rejects.toBeInstanceOf(ReadNotStartedError);
  });

  it('fails a read that gets no answer in time', async () => {
    // A port nobody listens on: the SDK keeps trying to connect.
    const probe = createServer();
    // Port 0 lets the system pick a free port, which is noted and then released, so connection
    // attempts there find no listener.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const app = await openFirebaseApp(
      { databaseURL: `ws://127.0.0.1:${String(port)}?ns=none` },
      'rtdb-silent',
    );
    try {
      // With 100 ms in place of the default 10,000, the timer wins the race against the waiting
      // get() and rejects with "timed out after 100 ms".
      const database = firebaseRealtimeDatabase(async () => app, 100);
      await expect(database.readOnce('a')).rejects.toThrow('timed out');
    } finally {
      // The timeout only ends the waiting, not the SDK's attempts to connect; deleting the app
      // stops those.
      if (app) await deleteApp(app);
    }
  });
});
