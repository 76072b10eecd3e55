import type { StaffDetails } from '../../../common/models/StaffDetails';
import type { MarkAttendanceParameterModel } from './MarkAttendanceParameterModel';
import type { PeriodWiseAttendanceStudentDetails } from './PeriodWiseAttendanceStudentDetails';

/**
 * The period save's body, keys in the service's order ("AcademicyearId" spelled so).
 * Undefined without the signed-in staff member's ids: nothing is sent then.
 */
export function periodSaveBody(
  record: MarkAttendanceParameterModel,
  staff: StaffDetails | undefined,
  rows: readonly PeriodWiseAttendanceStudentDetails[],
  date: string,
): Record<string, unknown> | undefined {
  if (staff?.id === undefined || staff.academicYearId === undefined) return undefined;
  return {
    AttendanceDate: record.attendanceDate,
    ClassId: record.classId,
    StudentPeriodWiseAttendanceViewModel: rows.map((row) => row.toJson2(record.classId)),
    UserId: staff.id,
    AcademicyearId: staff.academicYearId,
    PeriodId: record.periodId,
    SubjectIds: String(record.subjectId),
    PeriodName: record.periodName,
    SubjectGroupMapId: 0,
    date,
  };
}
