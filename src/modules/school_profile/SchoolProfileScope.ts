/*
 * Builds the scope that shares one SchoolProfileProvider with the components below it.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { SchoolProfileProvider } from './SchoolProfileProvider';

export const SchoolProfileScope = createNotifierScope<SchoolProfileProvider>('SchoolProfileProvider');
