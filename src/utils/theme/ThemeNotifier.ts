import { AppConfiguration } from '../../common/config/AppConfiguration';
import { preferences } from '../../platform/Preferences';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** Light or dark mode, kept in the preferences across runs. */
export class ThemeNotifier extends ChangeNotifier {
  readonly key: string;
  darkMode: boolean;
  /** Settles once the stored choice has been read. */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.key = 'theme';
    this.darkMode = true;
    this.loaded = this._loadFromPreferences();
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
    const stored = preferences.getBool(this.key) ?? true;
    // The usual case, the stored look being the one shown: no rebuild of the whole app at start.
    if (stored === this.darkMode) return;
    this.darkMode = stored;
    this.notifyListeners();
  }

  private async _savePreferences(): Promise<void> {
    await this._initialPreferences();
    await preferences.setBool(this.key, this.darkMode);
  }
}
