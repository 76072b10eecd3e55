/*
 * Creates the shared scope through which the staff leave screens reach their StaffLeaveProvider.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { StaffLeaveProvider } from './StaffLeaveProvider';

export const StaffLeaveScope = createNotifierScope<StaffLeaveProvider>('StaffLeaveProvider');
