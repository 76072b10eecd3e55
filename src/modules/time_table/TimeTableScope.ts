/*
 * Creates the typed scope through which the timetable components share one provider.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { TimeTableProvider } from './TimeTableProvider';

export const TimeTableScope = createNotifierScope<TimeTableProvider>('TimeTableProvider');
