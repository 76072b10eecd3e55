/*
 * Checks which address launchNoticeLink passes on for opening, with a recording launcher renewed
 * before each test so no case sees another's links.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingLauncher } from '../../test/recordingLauncher';
import { launchNoticeLink } from './noticeLinks';

describe('launchNoticeLink', () => {
  let launched: string[];
  beforeEach(() => {
    launched = recordingLauncher();
  });

  it.each([
    ['http:www.school.example/fees', 'http:www.school.example/fees'],
    ['https://school.example/a.pdf', 'https://school.example/a.pdf'],
    ['www.school.example', 'https://www.school.example'],
    ['mailto:office@school.example', 'mailto:office@school.example'],
    ['tel:+911234', 'tel:+911234'],
  ])('opens %j as %j', async (link, target) => {
    launchNoticeLink(link);
    await Promise.resolve();
    expect(launched).toEqual([target]);
  });

  it.each(['https://www.paypal.com@evil.example/login', 'javascript:alert(1)', undefined])(
    'opens nothing for %j',
    async (link) => {
      launchNoticeLink(link);
      // Gives queued microtasks a turn, so a launch made in one would still be caught here.
      await Promise.resolve();
      expect(launched).toEqual([]);
    },
  );
});
