import { preferences } from '../platform/Preferences';
import { LocalService } from './local/LocalService';
import { errorText } from './state/errorText';

export const KEY_LOGIN_CREDENTIALS = 'KEY_LOGIN_CREDENTIALS';
export const KEY_LOGIN_RESPONSE = 'KEY_LOGIN_RESPONSE';
export const KEY_RECENT_ACTIVITY = 'KEY_RECENT_ACTIVITY';
export const KEY_SKIP_UPDATION = 'KEY_SKIP_UPDATION';
export const KEY_PIN = 'PIN';
export const KEY_USER_DATA = 'userData';

const SECURE_KEYS = new Set([KEY_LOGIN_CREDENTIALS, KEY_LOGIN_RESPONSE, KEY_PIN]);

/** True when `getData`'s text holds something ("null" and "" mean nothing stored). */
export function isStored(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== 'null';
}

export interface SavedCredentials {
  userName: string;
  password: string;
}

/**
 * The sign-in's values, the PIN and the recent-activity list. Credentials, the
 * PIN and the login reply live in the secure store; no value is ever logged.
 */
export class SharedPreferencesUtils {
  private static secure(): LocalService {
    return new LocalService();
  }

  private static async attempt(operation: () => Promise<void>, banner = ''): Promise<boolean> {
    try {
      await preferences.ready();
      await operation();
      return true;
    } catch (error) {
      console.log(`${banner}${errorText(error)}`);
      return false;
    }
  }

  static saveLoggedUser(body: unknown): Promise<boolean> {
    return this.attempt(() =>
      this.secure().writeToLocalStorage({ key: KEY_LOGIN_RESPONSE, value: JSON.stringify(body) }),
    );
  }

  /** The PIN as one-digit texts in entry order; it is stored as the four digits. */
  static async getSavedPIN(): Promise<string[] | undefined> {
    try {
      const pin = await this.secure().readFromLocalStorage(KEY_PIN);
      return pin ? [...pin] : undefined;
    } catch (error) {
      console.log(errorText(error));
      return undefined;
    }
  }

  static savePIN(digits: string[]): Promise<boolean> {
    return this.attempt(() => this.secure().writeToLocalStorage({ key: KEY_PIN, value: digits.join('') }));
  }

  static removeSavedCredential(): Promise<boolean> {
    return this.attempt(() => this.secure().removeFromLocalStorage(KEY_LOGIN_CREDENTIALS));
  }

  static removeRecentActivity(): Promise<boolean> {
    return this.attempt(() => preferences.remove(KEY_RECENT_ACTIVITY));
  }

  static removeSavedUserModel(): Promise<boolean> {
    return this.attempt(
      () => this.secure().removeFromLocalStorage(KEY_LOGIN_RESPONSE),
      'Catch from removeSavedUserModel ',
    );
  }

  /** The stored text of `key`, or the text "null" when nothing is stored. */
  static async getData(key: string): Promise<string | undefined> {
    try {
      await preferences.ready();
      const value = SECURE_KEYS.has(key)
        ? await this.secure().readFromLocalStorage(key)
        : preferences.getString(key);
      return value ?? 'null';
    } catch {
      console.log('Exception in getting data from sharedpreference');
      return undefined;
    }
  }

  /** The saved credentials {"USERNAME","PASSWORD"}; absent when none (or unreadable) are stored. */
  static async getSavedCredentials(): Promise<SavedCredentials | undefined> {
    const text = await this.getData(KEY_LOGIN_CREDENTIALS);
    if (!isStored(text)) return undefined;
    try {
      const json = JSON.parse(text) as { USERNAME?: unknown; PASSWORD?: unknown } | null;
      if (typeof json?.USERNAME !== 'string' || typeof json.PASSWORD !== 'string') return undefined;
      return { userName: json.USERNAME, password: json.PASSWORD };
    } catch {
      return undefined;
    }
  }

  static saveData(json: string): Promise<boolean> {
    return this.attempt(() => this.secure().writeToLocalStorage({ key: KEY_LOGIN_CREDENTIALS, value: json }));
  }

  /**
   * Logout: credentials, then the login reply, then the recent-activity list, then
   * the staff record (it holds the bearer token). Each runs whatever the last gave.
   */
  static async removeAtLogout(): Promise<void> {
    await this.removeSavedCredential();
    await this.removeSavedUserModel();
    await this.removeRecentActivity();
    await this.attempt(() => this.secure().removeFromLocalStorage(KEY_USER_DATA));
  }

  /** "Forgot Pin": credentials, then the login reply. */
  static async removeAtForgotPin(): Promise<void> {
    await this.removeSavedCredential();
    await this.removeSavedUserModel();
  }
}
