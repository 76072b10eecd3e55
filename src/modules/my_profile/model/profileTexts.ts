import { staffColours } from '../../../common/theme/staffColours';
import type { ProfileStaffDetails } from './ProfileStaffDetails';

/** "5" for 5 or 5.0, "2.5" for 2.5, one decimal otherwise; absent gives "0". */
export function leaveText(value: number | undefined): string {
  if (value === undefined) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export interface AttendanceStatus {
  text: 'Not marked' | 'Present' | 'Absent';
  chipColor: string;
  textColor: string;
}

/** Today's staff attendance as the card's chip shows it. */
export function attendanceStatus(details: ProfileStaffDetails | undefined): AttendanceStatus {
  if (details?.IsAttendanceMarkedtoday !== true)
    return { text: 'Not marked', chipColor: staffColours.unmarked, textColor: staffColours.onBox };
  // Black on the green: white on it is too faint to read (2.6:1).
  if (details.IsPresentToday === true)
    return { text: 'Present', chipColor: staffColours.success, textColor: staffColours.onBox };
  return { text: 'Absent', chipColor: staffColours.button, textColor: staffColours.paper };
}
