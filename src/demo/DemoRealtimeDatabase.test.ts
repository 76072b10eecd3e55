/*
 * Reads nodes through `demoRealtimeDatabase` over HTTP from the test school service and compares
 * them with what the service was told to hold. Most tests set a node on the service, then read it,
 * its parent or its child by path. The others cover an error answer, an empty address and the
 * default address.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { withSchoolService } from '../test/schoolService';
import { demoRealtimeDatabase } from './DemoRealtimeDatabase';

const { service, server } = withSchoolService();
const NODE = 'staff_app_v3_droid/Kelvarion';
const RECORD = { mode: 'RELEASE', version: '9.9.9' };

describe('demoRealtimeDatabase against the school service', () => {
  // The address ends in a slash here, and reads must still reach the right node.
  const database = demoRealtimeDatabase('http://localhost:9000/realtime/');

  it('gives null while the service holds no node', async () => {
    expect(await database.readOnce(NODE)).toBeNull();
  });

  it('gives the node the service was told to hold, and its parent and children', async () => {
    service.setRealtimeNode(NODE, RECORD);
    expect(await database.readOnce(NODE)).toEqual(RECORD);
    // A parent path gives an object of its children, and a path below the record gives the bare
    // field value.
    expect(await database.readOnce('staff_app_v3_droid')).toEqual({ Kelvarion: RECORD });
    expect(await database.readOnce(`${NODE}/version`)).toBe('9.9.9');
    expect(await database.readOnce('staff_app_v3_droid/Other')).toBeNull();
  });

  it.each([
    ['a null write takes the node away', () => service.setRealtimeNode(NODE, null)],
    ['reset clears the tree', () => service.reset()],
  ])('%s', async (_, clear) => {
    service.setRealtimeNode(NODE, RECORD);
    clear();
    expect(await database.readOnce(NODE)).toBeNull();
    // The parent must go as well: removing its last child leaves null, not an empty object.
    expect(await database.readOnce('staff_app_v3_droid')).toBeNull();
  });

  it('keeps the service’s copy apart from the value it was given', async () => {
    const record = { ...RECORD };
    service.setRealtimeNode(NODE, record);
    // Changing the caller's object after the call must not show in the next read.
    record.version = '1.0.0';
    expect(await database.readOnce(NODE)).toEqual(RECORD);
  });

  it('fails when the service answers with an error', async () => {
    // This handler takes precedence over the service's own, so the read meets a 500, which must
    // appear in the error and not turn into null.
    server.use(http.get('http://localhost:9000/realtime/*', () => new Response(null, { status: 500 })));
    await expect(database.readOnce(NODE)).rejects.toThrow('500');
  });

  it('reads nothing, asking no one, when the build names no service', async () => {
    // Null alone could also come from a service without the node; the spy proves that no request
    // was made.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await demoRealtimeDatabase('').readOnce(NODE)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('takes its address from the demo build’s settings', async () => {
    service.setRealtimeNode(NODE, RECORD);
    // Without an argument the read can return the record only if the default address leads to this
    // same service.
    expect(await demoRealtimeDatabase().readOnce(NODE)).toEqual(RECORD);
  });
});
