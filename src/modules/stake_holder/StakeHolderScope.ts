/*
 * Shares one StakeHolderProvider between StakeHolder, which provides it, and StakeHolderUI.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { StakeHolderProvider } from './StakeHolderProvider';

export const StakeHolderScope = createNotifierScope<StakeHolderProvider>('StakeHolderProvider');
