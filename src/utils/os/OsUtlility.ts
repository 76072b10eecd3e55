/*
 * Maps the shell platform to one of two DeviceOs values, stores the result in AppConfiguration as
 * shared state and logs it.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeviceOs } from '../../common/constants/DeviceOs';
import { shellPlatform } from '../../platform/PhoneSystem';

/** IOS on iOS; Android on Android and in the browser. */
export function currentDeviceOs(): DeviceOs {
  // 'web' or any other name falls to Android.
  return shellPlatform() === 'ios' ? DeviceOs.IOS : DeviceOs.Android;
}

export class OsUtlility {
  fetchDeviceOs(): void {
    const os = currentDeviceOs();
    AppConfiguration.deviceOs = os;
    console.log(os === DeviceOs.IOS ? 'IOS' : 'Android');
  }
}
