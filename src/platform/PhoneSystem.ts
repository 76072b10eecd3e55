import { Capacitor } from '@capacitor/core';

export type PhoneSystem = 'android' | 'ios';

/**
 * The phone's system: the shell's on phones; in a browser, the one the browser
 * reports, so a phone's browser offers the same links as the app.
 */
export function phoneSystem(): PhoneSystem | undefined {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return platform;
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Android/i.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  return undefined;
}

/** True inside the Android or iOS shell, false in a browser. */
export function inNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
