import { AppConfiguration } from '../common/config/AppConfiguration';
import { StaffDetails } from '../common/models/StaffDetails';

/** The teacher the test school service knows: staff 1 in academic year 7. */
export const TEACHER = { id: 1, academicYearId: 7, name: 'Robin Hale' } as const;

/** Signs the teacher in with `token` (from the test school service, or any text offline). */
export function signInTeacher(token: string): StaffDetails {
  AppConfiguration.jwtToken = token;
  const staff = StaffDetails.fromJson({ ...TEACHER });
  AppConfiguration.staffDetails = staff;
  return staff;
}
