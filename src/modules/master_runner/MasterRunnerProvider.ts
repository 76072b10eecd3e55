import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ConfigModel } from '../../common/config/ConfigModel';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { assetBundle } from '../../platform/AssetBundle';
import { preferences } from '../../platform/Preferences';
import { startBackgroundSignIn } from '../../utils/auth/startBackgroundSignIn';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import {
  isStored,
  KEY_RECENT_ACTIVITY,
  SharedPreferencesUtils,
  type SavedCredentials,
} from '../../utils/shared_preferences_utils';
import { errorText } from '../../utils/state/errorText';

export const SIGN_IN_CHECK_DELAY_MS = 200;
export const CONFIG_ASSET = 'lib/config.json';

/** Reads a start needs, begun before the first render so that they overlap it. */
let startReads: { preferences: Promise<void>; config: Promise<string> } | undefined;

// Handled where they are awaited; never an unhandled rejection meanwhile.
const quiet = <T>(promise: Promise<T>): Promise<T> => {
  promise.catch(() => undefined);
  return promise;
};

/** Start-up: configuration, stored choices, then the saved sign-in or the introduction. */
export class MasterRunnerProvider extends ChangeNotifier {
  /** Set when the build's configuration could not be read; the splash says so. */
  configurationFailed = false;

  /** Starts the stored choices' and the configuration's reads ahead of the splash's first render. */
  static prepareStart(): void {
    startReads = {
      preferences: quiet(preferences.ready()),
      config: quiet(assetBundle.loadString(CONFIG_ASSET)),
    };
  }

  async configureRunner(context: ScreenContext): Promise<void> {
    const early = startReads;
    startReads = undefined;
    // The configuration is fetched while the stored choices load, not after.
    const configText = early?.config ?? quiet(this._renderConfigurationFile());
    await (early?.preferences ?? preferences.ready());
    let config: ConfigModel;
    try {
      config = await this._configData(configText);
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
    // Read during the pause: nothing else at start-up writes them.
    const credentials = quiet(SharedPreferencesUtils.getSavedCredentials());
    setTimeout(() => void this._reload(context, credentials), SIGN_IN_CHECK_DELAY_MS);
  }

  async _configData(text: Promise<string> = this._renderConfigurationFile()): Promise<ConfigModel> {
    return ConfigModel.fromJson(JSON.parse(await text));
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

  async _reload(
    context: ScreenContext,
    saved: Promise<SavedCredentials | undefined> = SharedPreferencesUtils.getSavedCredentials(),
  ): Promise<void> {
    const credentials = await saved;
    if (credentials) {
      void startBackgroundSignIn(credentials, context);
      void context.navigator.pushReplacementNamed('/pinEntryRoute', PinEntryMode.check);
      return;
    }
    await SharedPreferencesUtils.removeSavedUserModel();
    void context.navigator.pushReplacementNamed('/introRoute');
  }
}
