/*
 * Shares one CourseworkProvider between components, typed with unknown rows for either module.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { CourseworkProvider } from './CourseworkProvider';

export const CourseworkScope = createNotifierScope<CourseworkProvider<unknown>>('CourseworkProvider');
