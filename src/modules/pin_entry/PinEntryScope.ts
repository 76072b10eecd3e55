/*
 * Builds the scope through which components reach a shared PinEntryProvider.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { PinEntryProvider } from './PinEntryProvider';

export const PinEntryScope = createNotifierScope<PinEntryProvider>('PinEntryProvider');
