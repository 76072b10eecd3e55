/*
 * Builds a notifier scope typed for AttendenceProvider, which is imported as a type only.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { AttendenceProvider } from './AttendenceProvider';

export const AttendenceScope = createNotifierScope<AttendenceProvider>('AttendenceProvider');
