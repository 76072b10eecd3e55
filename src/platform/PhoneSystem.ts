import { Capacitor } from '@capacitor/core';

export type PhoneSystem = 'android' | 'ios';

let platformForTests: string | undefined;

/** The shell's platform name: "android", "ios" or "web". */
export function shellPlatform(): string {
  return platformForTests ?? Capacitor.getPlatform();
}

/** Tests run as if inside another shell; undefined goes back to the real one. */
export function setShellPlatform(platform: string | undefined): void {
  platformForTests = platform;
}

/**
 * The phone's system: the shell's on phones; in a browser, the one the browser
 * reports, so a phone's browser offers the same links as the app.
 */
export function phoneSystem(): PhoneSystem | undefined {
  const platform = shellPlatform();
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
