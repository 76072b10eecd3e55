import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ConfigModel } from '../../common/config/ConfigModel';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { assetBundle } from '../../platform/AssetBundle';
import { preferences } from '../../platform/Preferences';
import { startBackgroundSignIn } from '../../utils/auth/startBackgroundSignIn';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { isStored, KEY_RECENT_ACTIVITY, SharedPreferencesUtils } from '../../utils/shared_preferences_utils';
import { errorText } from '../../utils/state/errorText';

export const SIGN_IN_CHECK_DELAY_MS = 200;
export const CONFIG_ASSET = 'lib/config.json';

/** Start-up: configuration, stored choices, then the saved sign-in or the introduction. */
export class MasterRunnerProvider extends ChangeNotifier {
  /** Set when the build's configuration could not be read; the splash says so. */
  configurationFailed = false;

  async configureRunner(context: ScreenContext): Promise<void> {
    await preferences.ready();
    let config: ConfigModel;
    try {
      config = await this._configData();
    } catch (error) {
      console.log(`Configuration could not be read: ${errorText(error)}`);
      this.configurationFailed = true;
      this.notifyListeners();
      return;
    }
    AppConfiguration.firebaseTopic = config.firebaseTopic;
    AppConfiguration.isAppCommon = config.isAppCommon;
    AppConfiguration.schoolUrl = config.devUrl;
    AppConfiguration.schoolName = config.schoolName;
    AppConfiguration.playStoreUrl = config.playStoreUrl;
    AppConfiguration.appStoreUrl = '';
    AppConfiguration.isDarkMode = preferences.getBool('theme') ?? true;
    AppConfiguration.schoolCode = preferences.getString('schoolCode');
    void this.recentActivity();
    setTimeout(() => void this._reload(context), SIGN_IN_CHECK_DELAY_MS);
  }

  async _configData(): Promise<ConfigModel> {
    return ConfigModel.fromJson(JSON.parse(await this._renderConfigurationFile()));
  }

  _renderConfigurationFile(): Promise<string> {
    return assetBundle.loadString(CONFIG_ASSET);
  }

  async recentActivity(): Promise<void> {
    const text = await SharedPreferencesUtils.getData(KEY_RECENT_ACTIVITY);
    let names: string[] = [];
    if (isStored(text)) {
      try {
        const list: unknown = JSON.parse(text);
        if (Array.isArray(list)) names = [...new Set(list.map((item) => String(item)))];
      } catch {
        // an unreadable list counts as none
      }
    }
    AppConfiguration.recentActivity = names;
  }

  async _reload(context: ScreenContext): Promise<void> {
    const credentials = await SharedPreferencesUtils.getSavedCredentials();
    if (credentials) {
      void startBackgroundSignIn(credentials, context);
      void context.navigator.pushReplacementNamed('/pinEntryRoute', PinEntryMode.check);
      return;
    }
    await SharedPreferencesUtils.removeSavedUserModel();
    void context.navigator.pushReplacementNamed('/introRoute');
  }
}
