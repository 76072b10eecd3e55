/*
 * Drives `CreateWithAttachments` against a scripted service and checks both what a Submit reports
 * and what it sends. `steps` builds the flow, whose answers can be swapped between Submits, and
 * records the calls in `sent`; `piece` builds the object under test and records its busy changes.
 * Tests that submit again reuse the same object and flow, because the outcome of the earlier
 * Submit decides whether the next one creates, uploads or looks first.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import type { HttpReply } from '../http/HttpReply';
import {
  CreateWithAttachments,
  type CreateResult,
  type CreateSteps,
  type FoundItem,
} from './CreateWithAttachments';

/**
 * A function instead of a ready promise, so a rejection arises only when the step is called. A
 * reply of undefined and a rejection are different cases with different expected results.
 */
type Answer = () => Promise<HttpReply | undefined>;

const reply =
  (statusCode: number, body: unknown): Answer =>
  () =>
    Promise.resolve({ statusCode, body });
/**
 * Rejects the way `fetch` does on a network failure. The service may still have acted on the
 * request, so the expected result is "unknown" and not a refusal.
 */
const lost: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
const refusedStatus: Answer = () => Promise.resolve(undefined);

const created = reply(200, { success: true, id: 7 });

/** A small service: the create answers "success" and "id"; the upload answers "status". */
function steps(create: Answer, upload: Answer = reply(200, { status: true }), files = true) {
  // Uploads are kept as the ids they were sent under, so a test can tell a repeated upload from
  // one under another id.
  const sent = { creates: 0, uploads: [] as number[], looks: 0 };
  let found: FoundItem<number> | undefined;
  // Reads `found` when called, so an item set through `onService` after the flow was built is
  // still seen.
  let look: () => Promise<FoundItem<number> | undefined> = () => Promise.resolve(found);
  const flow: CreateSteps<number> = {
    what: 'Item create',
    // Calls whatever `create` holds at that moment; `answerCreate` reassigns the parameter, so the
    // same flow gives a new answer on the next Submit.
    create: () => {
      sent.creates++;
      return create();
    },
    // Only a missing numeric id makes the body unreadable; a missing flag is passed on as
    // undefined. So a 400 with `id: 0` is read and gives "notCreated", while a 400 with the text
    // "Bad request" throws here and ends as "refused".
    readCreate: (body) => {
      const b = body as { success?: unknown; id?: unknown };
      if (typeof b?.id !== 'number') throw new Error('no id');
      return { created: typeof b.success === 'boolean' ? b.success : undefined, ids: b.id };
    },
    hasFiles: files,
    upload: (id) => {
      sent.uploads.push(id);
      return upload();
    },
    readUpload: (body) => {
      const status = (body as { status?: unknown })?.status;
      if (typeof status !== 'boolean') throw new Error('no status');
      return status;
    },
    find: () => {
      sent.looks++;
      return look();
    },
  };
  return {
    flow,
    sent,
    answerCreate: (next: Answer) => (create = next),
    answerUpload: (next: Answer) => (upload = next),
    onService: (item: FoundItem<number> | undefined) => (found = item),
    // Replaces the look-up itself, so a later `onService` has no effect on this flow.
    lookFails: () => (look = () => Promise.reject(new TypeError('Failed to fetch'))),
  };
}

function piece() {
  const busy: boolean[] = [];
  return { create: new CreateWithAttachments<number>((b) => busy.push(b)), busy };
}

// One Submit against every answer the create and the upload can get.
const OUTCOMES: [string, Answer, Answer, CreateResult, number[]][] = [
  ['created, files stored', created, reply(200, { status: true }), { kind: 'saved' }, [7]],
  [
    'flag false: the upload still runs',
    reply(200, { success: false, id: 7 }),
    reply(200, { status: true }),
    { kind: 'notCreated', flag: false },
    [7],
  ],
  [
    'a 400 with flag false',
    reply(400, { success: false, id: 0 }),
    reply(200, { status: true }),
    { kind: 'notCreated', flag: false },
    [0],
  ],
  [
    'no flag',
    reply(200, { id: 7 }),
    reply(200, { status: true }),
    { kind: 'notCreated', flag: undefined },
    [7],
  ],
  ['a refused status', refusedStatus, reply(200, { status: true }), { kind: 'refused' }, []],
  ['an unreadable 400', reply(400, 'Bad request'), reply(200, { status: true }), { kind: 'refused' }, []],
  ['the create answer lost', lost, reply(200, { status: true }), { kind: 'unknown', stage: 'create' }, []],
  [
    'an unreadable 2xx create',
    reply(200, '<html>'),
    reply(200, { status: true }),
    { kind: 'unknown', stage: 'create' },
    [],
  ],
  ['upload "status" false', created, reply(200, { status: false }), { kind: 'uploadFailed' }, [7]],
  ['upload refused', created, refusedStatus, { kind: 'uploadFailed' }, [7]],
  ['upload a passed-on 400', created, reply(400, { status: true }), { kind: 'uploadFailed' }, [7]],
  ['the upload answer lost', created, lost, { kind: 'unknown', stage: 'upload' }, [7]],
  ['an unreadable 2xx upload', created, reply(200, 'oops'), { kind: 'unknown', stage: 'upload' }, [7]],
];

describe('CreateWithAttachments', () => {
  // Each row gives the create answer, the upload answer, the expected result and the ids uploaded
  // under. An empty id list means that the upload must not be tried at all.
  it.each(OUTCOMES)('%s', async (_, create, upload, expected, uploads) => {
    captureLog();
    const { create: c, busy } = piece();
    const s = steps(create, upload);
    expect(await c.submit(s.flow)).toEqual(expected);
    expect(s.sent.uploads).toEqual(uploads);
    // Busy from the Submit on; only a success keeps it, since its form is closing.
    expect(busy).toEqual(expected.kind === 'saved' ? [true] : [true, false]);
    expect(c.isBusy).toBe(expected.kind === 'saved');
  });

  it('sends only the create when no file was picked', async () => {
    // The upload is set to fail, so a result of "saved" also shows that it was never called.
    const s = steps(created, lost, false);
    expect(await piece().create.submit(s.flow)).toEqual({ kind: 'saved' });
    expect(s.sent.uploads).toEqual([]);
  });

  it('ignores a Submit while one runs and every Submit after a success', async () => {
    const { create: c } = piece();
    // Filled in when the flow calls `create`, which holds the first Submit open until the test
    // releases the reply below.
    let answer!: (r: HttpReply) => void;
    const s = steps(() => new Promise((r) => (answer = r)), reply(200, { status: true }), false);
    const first = c.submit(s.flow);
    // Awaited while the first Submit is still pending, so the ignored one must resolve on its own;
    // waiting for the first would hang the test.
    expect(await c.submit(s.flow)).toBeUndefined();
    answer({ statusCode: 200, body: { success: true, id: 7 } });
    expect(await first).toEqual({ kind: 'saved' });
    expect(await c.submit(s.flow)).toBeUndefined();
    expect(s.sent.creates).toBe(1);
  });

  it('after a refused upload keeps the item: the next Submit uploads only, under its id', async () => {
    const { create: c } = piece();
    const s = steps(created, reply(200, { status: false }));
    await c.submit(s.flow);
    expect(c.awaitsUpload).toBe(true);
    s.answerUpload(reply(200, { status: true }));
    expect(await c.submit(s.flow)).toEqual({ kind: 'saved' });
    // A refusal is a definite answer, so no look is needed: one create, no looks, and two uploads
    // under the id 7 from the first reply.
    expect([s.sent.creates, s.sent.looks, s.sent.uploads]).toEqual([1, 0, [7, 7]]);
  });

  // After a lost answer the next Submit looks first: what it finds decides what is sent again.
  it.each<[string, Answer, Answer, FoundItem<number> | undefined, CreateResult, [number, number[]]]>([
    [
      'lost create, item found with its files',
      lost,
      reply(200, { status: true }),
      { ids: 7, hasFiles: true },
      { kind: 'saved' },
      [1, []],
    ],
    [
      'lost create, item found without files',
      lost,
      reply(200, { status: true }),
      { ids: 9, hasFiles: false },
      { kind: 'saved' },
      [1, [9]],
    ],
    [
      'lost create, nothing found',
      lost,
      reply(200, { status: true }),
      undefined,
      { kind: 'saved' },
      [2, [7]],
    ],
    ['lost upload, files found', created, lost, { ids: 7, hasFiles: true }, { kind: 'saved' }, [1, [7]]],
    [
      'lost upload, no files found',
      created,
      lost,
      { ids: 7, hasFiles: false },
      { kind: 'saved' },
      [1, [7, 7]],
    ],
  ])('%s', async (_, create, upload, onService, expected, [creates, uploads]) => {
    captureLog();
    const { create: c } = piece();
    const s = steps(create, upload);
    // The first Submit ends with a lost answer; only then does the service start answering
    // normally, so the second Submit shows the recovery alone.
    expect((await c.submit(s.flow))?.kind).toBe('unknown');
    s.answerCreate(created);
    s.answerUpload(reply(200, { status: true }));
    s.onService(onService);
    expect(await c.submit(s.flow)).toEqual(expected);
    expect(s.sent.looks).toBe(1);
    // The totals cover both Submits. An item found as 9 without files gives one create and an
    // upload under 9, the found id; when nothing is found, the create is sent a second time and
    // the upload goes under the new id 7.
    expect([s.sent.creates, s.sent.uploads]).toEqual([creates, uploads]);
  });

  it('sends nothing while it cannot look, and looks again at the next Submit', async () => {
    captureLog();
    const { create: c } = piece();
    const s = steps(lost, reply(200, { status: true }), false);
    await c.submit(s.flow);
    s.lookFails();
    // A failed look leaves the question open, so the same stage is reported again and the create
    // count stays at 1; creating without looking could make a second item.
    expect(await c.submit(s.flow)).toEqual({ kind: 'unknown', stage: 'create' });
    expect(s.sent.creates).toBe(1);
    // The spy takes the place of `find`, so this look is counted by the spy and not in
    // `sent.looks`. The flow has no files to send, so an item found without files already counts
    // as saved.
    const look = vi.spyOn(s.flow, 'find').mockResolvedValue({ ids: 7, hasFiles: false });
    expect(await c.submit(s.flow)).toEqual({ kind: 'saved' });
    expect(look).toHaveBeenCalledOnce();
    expect(s.sent.creates).toBe(1);
  });
});
