import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { AppMode } from '../../common/constants/AppMode';
import { FirebaseSocket } from '../firebase/FirebaseSocket';
import { OsUtlility } from '../os/OsUtlility';

/** Puts the published version record into the application-wide state. */
export class SettingsLoader {
  /** Fails when no record could be read; the earlier values then stay as they were. */
  async loadConfigrationsToApp(): Promise<void> {
    const record = await new FirebaseSocket().readConfigurationFromRealtimeDatabase();
    if (record === undefined) throw new Error('No version record could be read');
    UpdateSettings.availableAppVersion = record.version;
    AppConfiguration.appMode = record.mode === 'RELEASE' ? AppMode.Release : AppMode.Debug;
    new OsUtlility().fetchDeviceOs();
  }
}
