import type { AllAttendanceModel } from './AllAttendanceModel';

export const NOT_MARKED_TEXT = 'Attendance not marked';

/** What an unmarked day card says: its type with a capital first letter, or that nobody marked it. */
export function unmarkedDayText(day: AllAttendanceModel): string {
  const type = day.AttendanceType?.trim();
  // An empty type says as little as a missing one.
  if (!type) return NOT_MARKED_TEXT;
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** True when the day record is dated `today` ("yyyy-MM-dd"). */
export const isDatedOn = (day: AllAttendanceModel, today: string): boolean =>
  day.AttendanceDate?.startsWith(today) === true;
