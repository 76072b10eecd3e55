/*
 * Checks that the native shell's platform name decides the phone system, and that the browser's
 * user agent counts only when the shell is the web.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { phoneSystem } from './PhoneSystem';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130';

describe('phoneSystem', () => {
  // The first two rows pair a phone shell with a desktop agent, so they pass only if the shell
  // wins.
  it.each([
    ['android', DESKTOP, 'android'],
    ['ios', DESKTOP, 'ios'],
    ['web', ANDROID, 'android'],
    ['web', IPHONE, 'ios'],
    ['web', DESKTOP, undefined],
  ])('shell %s with browser %#', (platform, agent, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(phoneSystem()).toBe(expected);
  });
});
