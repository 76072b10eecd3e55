// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createSchoolService } from '../SchoolService';

const STAFF = 'https://school.test/api/v2/staff';
/**
 * All tests share this one service and its state, which is why every test ends with a reset.
 */
const service = createSchoolService();
const server = setupServer(...service.handlers);

// A path no handler takes makes the fetch fail instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => service.reset());
afterAll(() => server.close());

/**
 * The default runs on each call that leaves `token` out. Passing null does not trigger it, so null
 * sends the request without either token header.
 */
function get(path: string, token: string | null = service.issueToken()): Promise<Response> {
  return fetch(`${STAFF}/${path}`, { headers: token ? { token, Authorization: `Bearer ${token}` } : {} });
}

describe('profile handlers', () => {
  it.each([
    'Staff/StaffDetails?AcademicYearId=7&StaffId=1',
    'school/SchoolDetails',
    'school/GetAllAdministratorMessage',
  ])('answer %s only with a token', async (path) => {
    expect((await get(path, null)).status).toBe(401);
    expect((await get(path)).status).toBe(200);
  });

  // The four cases stop at different checks: the first two fail the digits test, since "undefined"
  // arrives as plain text, while staff 99 and year 6 are well-formed numbers that match no
  // profile.
  it.each([
    ['no query', 'Staff/StaffDetails'],
    ['an id that is not a number', 'Staff/StaffDetails?AcademicYearId=7&StaffId=undefined'],
    ['an unknown staff member', 'Staff/StaffDetails?AcademicYearId=7&StaffId=99'],
    ['another academic year', 'Staff/StaffDetails?AcademicYearId=6&StaffId=1'],
  ])('answer 400 without a profile for %s', async (_, path) => {
    const res = await get(path);
    expect(res.status).toBe(400);
    expect(await res.json()).not.toHaveProperty('StaffDetails');
  });

  it('serve every picture they name from the same origin', async () => {
    const profile = (await (await get('Staff/StaffDetails?AcademicYearId=7&StaffId=1')).json()) as {
      StaffDetails: { ImgUrl: string };
    };
    const school = (await (await get('school/SchoolDetails')).json()) as { ImgURL: string };
    const admins = (await (await get('school/GetAllAdministratorMessage')).json()) as Array<{
      Photo: string | null;
    }>;
    const pictures = [profile.StaffDetails.ImgUrl, school.ImgURL, ...admins.map((a) => a.Photo)];
    // The fixtures must keep exactly one picture without a photo, so the null branch stays covered
    // while the loop fetches the others.
    expect(pictures.filter((p) => p === null)).toHaveLength(1);
    for (const url of pictures.filter((p): p is string => p !== null)) {
      expect(url).toMatch(/^https:\/\/school\.test\/photos\//);
      const res = await fetch(url);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
