/** The newest app version read from the realtime database. */
export class UpdateSettings {
  static availableAppVersion?: string;
}
