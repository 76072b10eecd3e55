import './common/theme/fonts';
import { MasterRunnerProvider } from './modules/master_runner/MasterRunnerProvider';

/**
 * Entry point. The page already shows the splash; the start-up reads its configuration and stored
 * choices first (a long evaluation of the rest would hold back their few short steps) and then
 * evaluates React, the theme and the first screens during its pause. Their download has begun with
 * the page's.
 */
export async function main(): Promise<void> {
  await MasterRunnerProvider.prepareStart();
  await (await import('./runApp')).runApp();
}

void main();
