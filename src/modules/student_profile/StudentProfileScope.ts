/*
 * Ties a notifier scope to StudentProfileProvider, shared by the profile route and its UI.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { StudentProfileProvider } from './StudentProfileProvider';

export const StudentProfileScope = createNotifierScope<StudentProfileProvider>('StudentProfileProvider');
