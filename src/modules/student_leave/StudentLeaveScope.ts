/*
 * Creates the scope through which a screen shares its StudentLeaveProvider.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { StudentLeaveProvider } from './StudentLeaveProvider';

export const StudentLeaveScope = createNotifierScope<StudentLeaveProvider>('StudentLeaveProvider');
