import { Capacitor } from '@capacitor/core';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeviceOs } from '../../common/constants/DeviceOs';

/** IOS on iOS; Android on Android and in the browser. */
export function currentDeviceOs(): DeviceOs {
  return Capacitor.getPlatform() === 'ios' ? DeviceOs.IOS : DeviceOs.Android;
}

export class OsUtlility {
  fetchDeviceOs(): void {
    const os = currentDeviceOs();
    AppConfiguration.deviceOs = os;
    console.log(os === DeviceOs.IOS ? 'IOS' : 'Android');
  }
}
