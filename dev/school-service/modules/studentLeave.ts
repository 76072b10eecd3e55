/*
 * Lists students' leave requests and records whether each is approved or rejected. Every route
 * first checks that the token belongs to the userId in the query. Decisions go into a map in the
 * shared state, and the list is built from the fixtures with that map, so a later list request can
 * reflect them.
 */
import type { RequestHandler } from 'msw';
import { STUDENT_LEAVE_IDS, studentLeaveRequests } from '../fixtures/studentLeave';
import { jsonResponse, staffRoute } from '../routing';
import type { ServiceState } from '../state';
import { presentedToken } from './auth';

const WHOLE = /^\d+$/;

/** Students' leave: the requests of the class teacher's students and the two decisions (kept). */
export function studentLeaveHandlers(state: ServiceState): RequestHandler[] {
  const callerIs = (request: Request, userId: string | null) => {
    const token = presentedToken(request);
    return (
      token !== null && userId !== null && WHOLE.test(userId) && state.tokens.get(token) === Number(userId)
    );
  };
  // Builds the route for one decision, so both share the same checks and differ only in path,
  // stored value and answer text.
  const decide = (decision: 'Approved' | 'Rejected', text: string) =>
    staffRoute(
      'POST',
      decision === 'Approved' ? 'StudentLeave/AcceptLeave' : 'StudentLeave/RejectLeave',
      ({ request, address: { query } }) => {
        const id = query.get('id') ?? '';
        const complete = ['roleId', 'academicYear'].every((k) => WHOLE.test(query.get(k) ?? ''));
        if (!callerIs(request, query.get('userId')) || !complete || !WHOLE.test(id))
          return jsonResponse(
            { success: false, message: 'id, userId, roleId and academicYear are required' },
            400,
          );
        // An unknown id is answered with HTTP 200 and success false, unlike the 400 for incomplete
        // parameters.
        if (!STUDENT_LEAVE_IDS.includes(Number(id)))
          return jsonResponse({ success: false, message: 'No such leave request' });
        // Keyed by number, so a second decision on the same request replaces the first.
        state.studentLeaveDecisions.set(Number(id), decision);
        return jsonResponse({ success: true, message: text });
      },
    );
  return [
    staffRoute('GET', 'StudentLeave/GetAppliedLeaveDetails', ({ request, address: { query } }) => {
      if (!callerIs(request, query.get('userId')) || !WHOLE.test(query.get('academicYearId') ?? ''))
        return jsonResponse({ Message: 'academicYearId and userId are required' }, 400);
      return jsonResponse(studentLeaveRequests(new Date(), state.studentLeaveDecisions));
    }),
    decide('Approved', 'Leave approved'),
    decide('Rejected', 'Leave rejected'),
  ];
}
