/*
 * Creates the scope that hands the mark-entry provider to its screen.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { MarkEntryProvider } from './MarkEntryProvider';

export const MarkEntryScope = createNotifierScope<MarkEntryProvider>('MarkEntryProvider');
