import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import type { ScreenContext } from '../routing/ScreenContext';
import type { SavedCredentials } from '../shared_preferences_utils';

/** Signs in again with the saved credentials: true when a token came back. */
export async function reloadUserModel(
  userName: string,
  password: string,
  context: ScreenContext,
): Promise<boolean> {
  // Loaded on demand: start-up must not wait for the sign-in code.
  const { Authentication } = await import('./Authentication');
  return new Authentication(context).requestAuthentication(new UserDTO(userName, password));
}

/**
 * Starts a sign-in without waiting and keeps it as `AppConfiguration.pendingSignIn`;
 * a sign-in that gets no answer counts as a failed one (false), never a crash.
 */
export function startBackgroundSignIn(
  credentials: SavedCredentials,
  context: ScreenContext,
): Promise<boolean> {
  const pending = reloadUserModel(credentials.userName, credentials.password, context).catch(() => false);
  AppConfiguration.pendingSignIn = pending;
  return pending;
}
