import type { AppMode } from '../constants/AppMode';
import type { DeviceOs } from '../constants/DeviceOs';
import type { StaffDetails } from '../models/StaffDetails';
import type { SignInOutcome } from '../constants/SignInOutcome';
import type { FileUploadCount } from './FileUploadCount';

/** Application-wide state for the whole run; start-up fills it again on every run. */
export class AppConfiguration {
  static jwtToken?: string;
  static staffDetails?: StaffDetails;
  static isDarkMode?: boolean;
  static schoolName?: string;
  static schoolCode?: string;
  static schoolUrl?: string;
  static isAppCommon?: boolean;
  static firebaseTopic?: string;
  static playStoreUrl?: string;
  static appStoreUrl?: string;
  static recentActivity: string[] = [];
  static fileUploadCount?: FileUploadCount;
  static installedAppVersion?: string;
  static deviceOs?: DeviceOs;
  static appMode?: AppMode;
  /** The last background sign-in and how it ended. */
  static pendingSignIn?: Promise<SignInOutcome>;

  /** Back to the state of a fresh run (tests). */
  static reset(): void {
    for (const key of Object.keys(AppConfiguration) as (keyof typeof AppConfiguration)[]) {
      if (typeof AppConfiguration[key] !== 'function') Reflect.set(AppConfiguration, key, undefined);
    }
    AppConfiguration.recentActivity = [];
  }
}
