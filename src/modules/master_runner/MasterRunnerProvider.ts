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

/** Where a start lands: the PIN screen with the saved sign-in, or the introduction without one. */
export interface Landing {
  credentials: SavedCredentials | undefined;
}

/** A start's steps that need no screen: configuration, stored choices, the pause, the sign-in look-up. */
interface StartRun {
  /** Settles once the configuration is in place (undefined) or could not be read (the error). */
  configured: Promise<Error | undefined>;
  /** When the pause will be over (`performance.now()`); set once it has begun. */
  pauseEndsAt?: number;
  /** Where the start leads, known during the pause; never settles when the configuration failed. */
  found: Promise<Landing>;
  /** The same, once the pause is over. */
  landing: Promise<Landing>;
}

/** The start begun ahead of the app's first render, so that its reads and its pause overlap loading. */
let early: StartRun | undefined;

// Handled where they are awaited; never an unhandled rejection meanwhile.
const quiet = <T>(promise: Promise<T>): Promise<T> => {
  promise.catch(() => undefined);
  return promise;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Start-up: configuration, stored choices, then the saved sign-in or the introduction. */
export class MasterRunnerProvider extends ChangeNotifier {
  /** Set when the build's configuration could not be read; the splash says so. */
  configurationFailed = false;

  /**
   * Runs the start up to its pause before the splash view exists: the view then only finishes it.
   * The entry calls this first, while the rest of the app is still loading; resolves once the
   * configuration is in place and the saved sign-in looked up (or the configuration has failed),
   * the pause running on.
   */
  static async prepareStart(): Promise<void> {
    const run = new MasterRunnerProvider().start();
    early = run;
    // Its storage steps are short but many: done before the app's long evaluation, not behind it.
    if (!(await run.configured.catch(() => undefined))) await run.found.catch(() => undefined);
  }

  /**
   * When the pause of the start begun by `prepareStart` is already over, replaces the start-up
   * route (the top of `context`'s stack) by where the start leads, as soon as the saved sign-in has
   * been looked up, so that the app's first render draws that screen and not the splash again.
   * Otherwise leaves the start to the splash view.
   */
  static async landIfDue(context: ScreenContext): Promise<void> {
    const run = early;
    if (run?.pauseEndsAt === undefined || performance.now() < run.pauseEndsAt) return;
    early = undefined;
    // The look-up reports its own failures; should it ever throw, the app still renders.
    const landing = await run.landing.catch(() => undefined);
    if (landing) new MasterRunnerProvider()._reload(context, landing);
  }

  async configureRunner(context: ScreenContext): Promise<void> {
    const run = early ?? this.start();
    early = undefined;
    const failure = await run.configured;
    if (failure) {
      console.log(`Configuration could not be read: ${errorText(failure)}`);
      this.configurationFailed = true;
      this.notifyListeners();
      return;
    }
    void run.landing.then((landing) => this._reload(context, landing));
  }

  private start(): StartRun {
    const configuring = quiet(this.configure());
    const found = quiet(
      configuring.then((c) => (c instanceof Error ? new Promise<never>(() => undefined) : c.found)),
    );
    const run: StartRun = {
      configured: quiet(
        configuring.then((c) => {
          if (c instanceof Error) return c;
          run.pauseEndsAt = c.pauseEndsAt;
          return undefined;
        }),
      ),
      found,
      landing: quiet(
        configuring.then(async (c) => {
          if (c instanceof Error) return found;
          await c.paused;
          return found;
        }),
      ),
    };
    return run;
  }

  /** Configuration and stored choices into `AppConfiguration`, then the pause begins. */
  private async configure(): Promise<
    { found: Promise<Landing>; paused: Promise<void>; pauseEndsAt: number } | Error
  > {
    // The configuration, the stored choices and the saved sign-in are read at the same time.
    const configText = quiet(this._renderConfigurationFile());
    // Nothing at start-up writes the saved sign-in, so it can be read before the pause ends.
    const credentials = quiet(SharedPreferencesUtils.getSavedCredentials());
    await preferences.ready();
    let config: ConfigModel;
    try {
      config = await this._configData(configText);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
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
    const pauseEndsAt = performance.now() + SIGN_IN_CHECK_DELAY_MS;
    const paused = pause(SIGN_IN_CHECK_DELAY_MS);
    return { found: quiet(this.whereToLand(credentials)), paused, pauseEndsAt };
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

  /** Where to land by the saved sign-in; without one the stored login reply goes (during the pause). */
  private async whereToLand(saved: Promise<SavedCredentials | undefined>): Promise<Landing> {
    const credentials = await saved;
    if (!credentials) await SharedPreferencesUtils.removeSavedUserModel();
    return { credentials };
  }

  /** The sign-in restore: the PIN screen while the sign-in runs behind it, or the introduction. */
  _reload(context: ScreenContext, { credentials }: Landing): void {
    if (credentials) {
      void startBackgroundSignIn(credentials, context);
      void context.navigator.pushReplacementNamed('/pinEntryRoute', PinEntryMode.check);
      return;
    }
    void context.navigator.pushReplacementNamed('/introRoute');
  }
}
