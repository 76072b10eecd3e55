/*
 * Answers three staff GET routes from fixtures, without changing any state. The fixtures hold bare
 * photo names, which each answer turns into full URLs on the origin the request itself used, so
 * the pictures load from the same host. Only the staff details depend on the query.
 */
import type { RequestHandler } from 'msw';
import { ADMINISTRATORS, PROFILES, SCHOOL_DETAILS } from '../fixtures/profile';
import { jsonResponse, staffRoute } from '../routing';

const photoUrl = (origin: string, photo: string | null) =>
  photo === null ? null : `${origin}/photos/${photo}`;

/** My profile, the school's profile and the administrators' messages. */
export function profileHandlers(): RequestHandler[] {
  return [
    staffRoute('GET', 'Staff/StaffDetails', ({ address }) => {
      const year = address.query.get('AcademicYearId') ?? '';
      const staffId = address.query.get('StaffId') ?? '';
      // A missing parameter became '' above and is refused here; without this test Number('')
      // would look up id 0.
      if (!/^\d+$/.test(year) || !/^\d+$/.test(staffId)) {
        return jsonResponse({ Message: 'AcademicYearId and StaffId must be whole numbers' }, 400);
      }
      const profile = PROFILES[Number(staffId)];
      if (!profile || profile.academicYearId !== Number(year)) {
        return jsonResponse({ Message: 'No staff record for this year' }, 400);
      }
      return jsonResponse({
        StaffDetails: { ...profile.staffDetails, ImgUrl: photoUrl(address.origin, profile.photo) },
        ClassIncharge: profile.classIncharge,
        SubjectClassStaffDetails: profile.subjectClassStaffDetails,
      });
    }),
    staffRoute('GET', 'school/SchoolDetails', ({ address }) => {
      // `photo` is taken out so the bare file name is not sent beside the full ImgURL.
      const { photo, ...details } = SCHOOL_DETAILS;
      return jsonResponse({ ...details, ImgURL: photoUrl(address.origin, photo) });
    }),
    staffRoute('GET', 'school/GetAllAdministratorMessage', ({ address }) =>
      jsonResponse(
        ADMINISTRATORS.map(({ photo, ...admin }) => ({ ...admin, Photo: photoUrl(address.origin, photo) })),
      ),
    ),
  ];
}
