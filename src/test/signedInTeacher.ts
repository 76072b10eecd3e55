import { AppConfiguration } from '../common/config/AppConfiguration';
import { StaffDetails } from '../common/models/StaffDetails';

/** The teacher the test school service knows: staff 1 in academic year 7. */
export const TEACHER = { id: 1, academicYearId: 7, name: 'Robin Hale' } as const;

/**
 * Signs the teacher in with `token` (from the test school service, or any text offline); `record`
 * is the staff record as the login returns it, for tests of other staff or of missing fields.
 */
export function signInTeacher(token: string, record: Record<string, unknown> = { ...TEACHER }): StaffDetails {
  AppConfiguration.jwtToken = token;
  const staff = StaffDetails.fromJson(record);
  AppConfiguration.staffDetails = staff;
  return staff;
}
