import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { AppMode } from '../../common/constants/AppMode';
import { installedVersion } from '../../platform/InstalledVersion';

export interface PackageInfo {
  version: string;
}

export class UpdateCheckUtility {
  /** True when a published version differs from the installed one and the prompt is enabled. */
  async checkUpdateStatus(): Promise<boolean> {
    const { version } = await this._fetchAppVersion();
    AppConfiguration.installedAppVersion = version;
    if (AppConfiguration.appMode === AppMode.Debug) return false;
    console.log(version);
    const available = UpdateSettings.availableAppVersion;
    // Nothing read yet in this run leaves this unset, so no update is offered.
    if (available === undefined || available === '') return false;
    return available !== version;
  }

  async _fetchAppVersion(): Promise<PackageInfo> {
    return { version: await installedVersion() };
  }
}
