import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import type { ScreenContext } from '../routing/ScreenContext';
import type { SavedCredentials } from '../shared_preferences_utils';
import type { SignInOutcome } from '../../common/constants/SignInOutcome';

/** Signs in again with the saved credentials. */
export async function reloadUserModel(
  userName: string,
  password: string,
  context: ScreenContext,
): Promise<SignInOutcome> {
  // Loaded on demand: start-up must not wait for the sign-in code.
  const { Authentication } = await import('./Authentication');
  return new Authentication(context).signIn(new UserDTO(userName, password));
}

/**
 * Starts a sign-in without waiting and keeps it as `AppConfiguration.pendingSignIn`;
 * a sign-in that gets no answer counts as a failed one, never a crash.
 */
export function startBackgroundSignIn(
  credentials: SavedCredentials,
  context: ScreenContext,
): Promise<SignInOutcome> {
  const pending = reloadUserModel(credentials.userName, credentials.password, context).catch(
    (): SignInOutcome => 'failed',
  );
  AppConfiguration.pendingSignIn = pending;
  return pending;
}
