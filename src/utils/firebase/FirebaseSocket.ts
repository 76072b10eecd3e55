import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ReadNotStartedError, realtimeDatabase } from '../../platform/RealtimeDatabase';
import { currentDeviceOs } from '../os/OsUtlility';
import { AppDTO } from './AppDTO';

/** The node of the school this build serves. */
export const VERSION_NODE = 'staff_app_v3_droid/Kelvarion';

export class FirebaseSocket {
  /**
   * The published version record, undefined when the node has no value or the
   * read could not be started; rejects when the database reports an error.
   */
  async readConfigurationFromRealtimeDatabase(): Promise<AppDTO | undefined> {
    console.log('Connecting to database...');
    AppConfiguration.deviceOs = currentDeviceOs();
    let value: unknown;
    try {
      value = await realtimeDatabase.readOnce(VERSION_NODE);
    } catch (error) {
      if (!(error instanceof ReadNotStartedError)) throw error;
      console.log('Exception from getAppVersionDetails ' + String(error.cause));
      return undefined;
    }
    if (value === null || value === undefined) return undefined;
    console.log(JSON.stringify(value));
    return AppDTO.fromJson(value);
  }
}
