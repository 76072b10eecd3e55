/*
 * Runs openAttachment against a recording launcher and compares what was launched: the plain https
 * address goes through, the other two launch nothing.
 */
import { expect, it } from 'vitest';
import { recordingLauncher } from '../../test/recordingLauncher';
import { openAttachment } from './attachmentAddress';

it.each([
  ['https://s.example/a.pdf', ['https://s.example/a.pdf']],
  ['https://www.bank.example@evil.example/a.pdf', []],
  ['file:///sdcard/a.pdf', []],
])('an attachment at %j opens %j', async (address, opened) => {
  const launched = recordingLauncher();
  await openAttachment(address);
  expect(launched).toEqual(opened);
});
