/*
 * Answers the class overview, the student list and the student profile from fixtures, without
 * changing any state. The two class routes share divisionAsked, which hands back either the
 * division or a finished 400 response that the route returns as it is. The profile route instead
 * looks for the student across all divisions.
 */
import type { RequestHandler } from 'msw';
import { CLASS_YEAR, DIVISIONS, type DivisionDay, type StudentFixture } from '../fixtures/classStudents';
import { jsonResponse, staffRoute } from '../routing';

const WHOLE = /^\d+$/;

/**
 * A student without a photo gets an empty text, not null.
 */
const photoUrl = (origin: string, photo: string | null) =>
  photo === null ? '' : `${origin}/photos/${photo}`;

/**
 * Everything about today depends on "marked": until the division is marked, the present counts and
 * the percentage are 0 and both absentee lists are empty.
 */
function classDetails(classId: number, division: DivisionDay) {
  const { students, marked } = division;
  const boys = students.filter((s) => s.gender === 'boy');
  const girls = students.filter((s) => s.gender === 'girl');
  const present = (list: StudentFixture[]) => (marked ? list.filter((s) => !s.absentToday).length : 0);
  const absents = marked ? students.filter((s) => s.absentToday) : [];
  // The length check keeps an empty division from dividing by zero. With 30 students and 1 absent
  // this is 96.666…, which the rounding below turns into 96.67.
  const percentage =
    marked && students.length > 0 ? ((students.length - absents.length) / students.length) * 100 : 0;
  // Some divisions send their totals as text, so 18 becomes "18.0". Only BoysCount and GirlsCount
  // go through here; the present counts stay numbers.
  const count = (n: number) => (division.countsAsText ? `${n}.0` : n);
  return {
    ClassId: classId,
    ClassName: division.ClassName,
    IsTodayAttendance: marked,
    BoysCount: count(boys.length),
    GirlsCount: count(girls.length),
    BoysCountPresent: present(boys),
    GirlsCountPresent: present(girls),
    ClassIncharge: division.ClassIncharge,
    AttendancePercentage: Math.round(percentage * 100) / 100,
    FeecollectionPercentage: 96.4,
    TodaysAbsents: absents.map((s) => ({
      StudentClassMapId: s.StudentClassMapId,
      RollNumber: s.RollNumber,
      StudentName: s.StudentName,
      AdmissionNumber: s.AdmissionNumber,
    })),
    TodaysLeaveRequest: absents.slice(0, 1).map((s) => ({ StudentName: s.StudentName, Reason: 'Fever' })),
  };
}

/** The division a request names by "academicYearId" and "classId", or the 400 that refuses it. */
function divisionAsked(query: URLSearchParams): { classId: number; division: DivisionDay } | Response {
  const year = query.get('academicYearId') ?? '';
  const classId = query.get('classId') ?? '';
  // The digits are checked before the conversion, because Number('') would be 0 and not a failure.
  if (!WHOLE.test(year) || !WHOLE.test(classId)) {
    return jsonResponse({ Message: 'academicYearId and classId must be whole numbers' }, 400);
  }
  const division = DIVISIONS[Number(classId)];
  if (!division || Number(year) !== CLASS_YEAR) {
    return jsonResponse({ Message: 'No such class this year' }, 400);
  }
  // The caller tells the two outcomes apart with "instanceof Response", so it must make that test
  // before it reads classId or division.
  return { classId: Number(classId), division };
}

/**
 * Walks through the divisions and stops at the first match, so the ids are expected to be unique
 * across divisions and not just within one.
 */
function findStudent(mapId: number): StudentFixture | undefined {
  for (const division of Object.values(DIVISIONS)) {
    const found = division.students.find((s) => s.StudentClassMapId === mapId);
    if (found) return found;
  }
  return undefined;
}

/** My class, the student list and the student profile. */
export function classStudentHandlers(): RequestHandler[] {
  return [
    staffRoute('GET', 'Class/GetClassDetails', ({ address }) => {
      const found = divisionAsked(address.query);
      if (found instanceof Response) return found;
      return jsonResponse(classDetails(found.classId, found.division));
    }),
    staffRoute('GET', 'Student/GetClassStudentList', ({ address }) => {
      const found = divisionAsked(address.query);
      if (found instanceof Response) return found;
      // The fields are picked one by one so that gender, today's absence and the profile stay out
      // of the list.
      return jsonResponse(
        found.division.students.map((s) => ({
          StudentId: s.StudentId,
          StudentClassMapId: s.StudentClassMapId,
          StudentName: s.StudentName,
          AdmissionNumber: s.AdmissionNumber,
          MobileNumber: s.MobileNumber,
          RollNumber: s.RollNumber,
          ProfilePicUrl: photoUrl(address.origin, s.photo),
        })),
      );
    }),
    staffRoute('GET', 'Student/GetStudentProfile', ({ address }) => {
      // Despite its name, this parameter is matched with StudentClassMapId, not with the StudentId
      // that the answer also carries.
      const mapId = address.query.get('studentId') ?? '';
      const year = address.query.get('academicYearId') ?? '';
      if (!WHOLE.test(mapId) || !WHOLE.test(year)) {
        return jsonResponse({ Message: 'studentId and academicYearId must be whole numbers' }, 400);
      }
      const found = findStudent(Number(mapId));
      // An unknown student and a wrong year get the same answer.
      if (!found || Number(year) !== CLASS_YEAR) {
        return jsonResponse({ Message: 'No such student this year' }, 400);
      }
      const { profile } = found;
      return jsonResponse({
        StudentName: found.StudentName,
        StudentClassMapId: found.StudentClassMapId,
        StudentId: found.StudentId,
        AdmissionNumber: found.AdmissionNumber,
        DateOfBirth: profile.DateOfBirth,
        FatherName: profile.FatherName,
        MotherName: profile.MotherName,
        FatherMobileNumber: profile.FatherMobileNumber,
        ResidenceNumber: profile.ResidenceNumber,
        Address: profile.Address,
        ImageUrl: photoUrl(address.origin, found.photo),
        FeeCollectionPercentage: profile.FeeCollectionPercentage,
        AttendancePercentage: profile.AttendancePercentage,
      });
    }),
  ];
}
