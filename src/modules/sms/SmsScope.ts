/*
 * Makes the scope through which SMS hands its provider to SmsUI.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { SmsProvider } from './SmsProvider';

export const SmsScope = createNotifierScope<SmsProvider>('SmsProvider');
