import { AppConfiguration } from '../../common/config/AppConfiguration';
import { SharedPreferencesUtils } from '../shared_preferences_utils';

/**
 * Ends the session: the stored sign-in and recent activity, then the token and the
 * staff record in memory. The PIN, the theme and the school code stay.
 */
export async function logoutSession(): Promise<void> {
  try {
    await SharedPreferencesUtils.removeAtLogout();
  } finally {
    AppConfiguration.jwtToken = undefined;
    AppConfiguration.staffDetails = undefined;
  }
}
