import type { FirebaseApp } from 'firebase/app';
import { DeploymentSettings } from '../common/config/DeploymentSettings';
import type { FirebaseSettings } from '../common/config/DeploymentSettings';

let shared: Promise<FirebaseApp | undefined> | undefined;

/**
 * The app's one Firebase instance, made on first use so that the SDK stays out
 * of the start-up bundle; undefined when the deployment has no Firebase project.
 */
export function firebaseApp(): Promise<FirebaseApp | undefined> {
  shared ??= openFirebaseApp(DeploymentSettings.firebase).catch((error: unknown) => {
    // A failed chunk load (offline start) may work next time.
    shared = undefined;
    throw error;
  });
  return shared;
}

/** A Firebase instance for `settings`; a `name` keeps it apart from the shared one (tests). */
export async function openFirebaseApp(
  settings: FirebaseSettings | undefined,
  name?: string,
): Promise<FirebaseApp | undefined> {
  if (!settings) return undefined;
  const { getApps, initializeApp } = await import('firebase/app');
  const existing = getApps().find((app) => app.name === (name ?? '[DEFAULT]'));
  return existing ?? initializeApp(settings, name);
}
