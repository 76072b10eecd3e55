/*
 * Handles staff login and keeps requests without a valid token away from the staff routes. A login
 * matches the credentials against the accounts in the shared state, issues a token there and
 * returns it within the account's record. The guard later looks tokens up in that same state, so a
 * token holds only as long as the state keeps it. As msw tries handlers in order, the guard has to
 * stand before the routes it protects.
 */
import { http } from 'msw';
import type { RequestHandler } from 'msw';
import type { InchargeClass } from '../fixtures/staff';
import { jsonResponse, staffAddress, staffRoute } from '../routing';
import type { ServiceState } from '../state';
import { issueToken } from '../state';

/** The login answer, key for key. */
export interface StaffRecord {
  id: number;
  academicYearId: number;
  academicYear: string;
  roleId: number;
  role: string;
  token: string;
  name: string;
  imgUrl: string;
  designation: string;
  tempPassword: boolean;
  /**
   * Always true, because this type describes a successful login only. Refusals are built apart
   * from it, with status false.
   */
  status: true;
  message: string;
  schoolName: string;
  mobileNo: string;
  firebaseTopic: string;
  incharge: InchargeClass[];
}

/** Paths answered without a token. */
const OPEN_PATHS: ReadonlyArray<{ method: string; path: string }> = [{ method: 'POST', path: 'auth/login' }];

/**
 * Gives null unless both values are texts. An array gets past the object test but has neither key,
 * so it ends as null too.
 */
function readCredentials(body: unknown): { userName: string; password: string } | null {
  if (typeof body !== 'object' || body === null) return null;
  const { userName, password } = body as Record<string, unknown>;
  if (typeof userName !== 'string' || typeof password !== 'string') return null;
  return { userName, password };
}

export function authHandlers(state: ServiceState): RequestHandler[] {
  return [
    staffRoute('POST', 'auth/login', async ({ request, address }) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        // A body that is not JSON takes the same way as one with missing fields, the "Malformed
        // request" answer.
        body = undefined;
      }
      const credentials = readCredentials(body);
      if (!credentials) return jsonResponse({ status: false, message: 'Malformed request' }, 400);

      const account = state.staff.find(
        (s) => s.userName === credentials.userName && s.password === credentials.password,
      );
      if (!account) return jsonResponse({ status: false, message: 'Invalid credentials', token: null }, 400);

      // Built only after an account has matched, so a failed login issues no token.
      const record: StaffRecord = {
        id: account.id,
        academicYearId: account.academicYearId,
        academicYear: account.academicYear,
        roleId: account.roleId,
        role: account.role,
        token: issueToken(state, account.id),
        name: account.name,
        imgUrl: `${address.origin}/photos/${account.photo}`,
        designation: account.designation,
        tempPassword: account.tempPassword,
        status: true,
        message: 'Login successful',
        schoolName: account.schoolName,
        mobileNo: account.mobileNo,
        firebaseTopic: account.firebaseTopic,
        incharge: account.incharge,
      };
      return jsonResponse(record);
    }),
  ];
}

/** The token both headers carry, if they agree. */
export function presentedToken(request: Request): string | null {
  const token = request.headers.get('token');
  // The scheme may be in any case, and the value must be a single run without spaces: "bearer abc"
  // gives "abc", "Bearer a b" gives nothing.
  const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
  return token && token === bearer ? token : null;
}

/** Turns away anything under the staff root without a token this service issued. */
export function tokenGuard(state: ServiceState): RequestHandler {
  // The predicate says which requests to refuse: true leads to the 401 below, false passes the
  // request on to the next handlers.
  return http.all(
    ({ request }) => {
      const address = staffAddress(request);
      if (!address) return false;
      // Method and path must both match, so a GET to auth/login still needs a token.
      if (OPEN_PATHS.some((p) => p.method === request.method && p.path === address.path)) return false;
      const token = presentedToken(request);
      return token === null || !state.tokens.has(token);
    },
    () => jsonResponse({ status: false, message: 'Unauthorized' }, 401),
  );
}
