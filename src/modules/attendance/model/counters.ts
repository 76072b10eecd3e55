import type { ContactListModel } from '../../chat/models/ContactListModel';
import type { AllAttendanceModel } from './AllAttendanceModel';

/** Students counted present: nothing chosen yet, or the status with the id 0. */
export function presentCount(students: readonly ContactListModel[]): number {
  let count = 0;
  for (const s of students) if (s.attendanceId === undefined || s.attendanceId === 0) count++;
  return count;
}

/** Present on a marked day: the division's students less those on leave; unknown without both. */
export function presentOf(day: AllAttendanceModel): number | undefined {
  const { Total_Student_Count: total, Leave_Count: leave } = day;
  return total === undefined || leave === undefined ? undefined : total - leave;
}
