/*
 * Creates the scope that carries the start-up provider to the splash.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { MasterRunnerProvider } from './MasterRunnerProvider';

export const MasterRunnerScope = createNotifierScope<MasterRunnerProvider>('MasterRunnerProvider');
