/*
 * Ties a notifier scope to StudentListProvider, so the list screen can obtain its provider through
 * use().
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { StudentListProvider } from './StudentListProvider';

export const StudentListScope = createNotifierScope<StudentListProvider>('StudentListProvider');
