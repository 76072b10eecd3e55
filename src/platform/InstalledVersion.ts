import { Capacitor } from '@capacitor/core';

/** The installed app's version: the native package's on phones, the build's in the browser. */
export async function installedVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  return __APP_VERSION__;
}
