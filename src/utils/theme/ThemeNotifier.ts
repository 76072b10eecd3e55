/*
 * Holds the dark-mode flag, which starts as true until the preferences are ready and the stored
 * value can replace it. The load and the save run unawaited, so listeners learn of a finished load
 * through the notification that follows it.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { preferences } from '../../platform/Preferences';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** Light or dark mode, kept in the preferences across runs. */
export class ThemeNotifier extends ChangeNotifier {
  readonly key: string;
  darkMode: boolean;

  constructor() {
    super();
    this.key = 'theme';
    this.darkMode = true;
    void this._loadFromPreferences();
  }

  toggleChangeTheme(): void {
    this.darkMode = !this.darkMode;
    AppConfiguration.isDarkMode = this.darkMode;
    void this._savePreferences();
    this.notifyListeners();
  }

  private _initialPreferences(): Promise<void> {
    return preferences.ready();
  }

  private async _loadFromPreferences(): Promise<void> {
    await this._initialPreferences();
    // Only a missing value falls back to true; a stored false survives ??, where || would lose it.
    this.darkMode = preferences.getBool(this.key) ?? true;
    this.notifyListeners();
  }

  private async _savePreferences(): Promise<void> {
    await this._initialPreferences();
    await preferences.setBool(this.key, this.darkMode);
  }
}
