import { AppConfiguration } from '../../common/config/AppConfiguration';

export interface StaffIds {
  staffId: number;
  academicYearId: number;
}

/** The signed-in staff member's ids, or undefined when either is missing (nothing is then asked). */
export function signedInStaff(): StaffIds | undefined {
  const staff = AppConfiguration.staffDetails;
  if (staff?.id === undefined || staff.academicYearId === undefined) return undefined;
  return { staffId: staff.id, academicYearId: staff.academicYearId };
}
