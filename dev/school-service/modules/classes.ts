import type { RequestHandler } from 'msw';
import { CLASS_MAPS } from '../fixtures/classes';
import { jsonResponse, staffRoute } from '../routing';

/** The standards and divisions of a staff member, for the class pickers. */
export function classHandlers(): RequestHandler[] {
  return [
    staffRoute('GET', 'Subject/GetStaffClassmapList', ({ address }) => {
      const staffId = address.query.get('StaffId') ?? '';
      const year = address.query.get('AcademicYearId') ?? '';
      if (!/^\d+$/.test(staffId) || !/^\d+$/.test(year)) {
        return jsonResponse({ Message: 'StaffId and AcademicYearId must be whole numbers' }, 400);
      }
      // Someone who teaches nothing this year gets an empty list.
      return jsonResponse(CLASS_MAPS[Number(staffId)]?.[Number(year)] ?? []);
    }),
  ];
}
