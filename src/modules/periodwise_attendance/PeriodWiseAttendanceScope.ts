/*
 * Creates the scope that hands a PeriodWiseAttendanceProvider to the components rendered under it.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { PeriodWiseAttendanceProvider } from './PeriodWiseAttendanceProvider';

export const PeriodWiseAttendanceScope = createNotifierScope<PeriodWiseAttendanceProvider>(
  'PeriodWiseAttendanceProvider',
);
