/*
 * Tests the profile from two sides: the provider alone, and the whole screen rendered with a
 * screen context. Both talk to a test school service that records requests and can have its answer
 * for a path overridden. Each test starts signed in as staff 1 in year 7, and some then replace
 * that record or the reply before rendering. Screen tests must wait for the load with a `find`
 * query before they inspect the loaded content.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StaffDetails } from '../../common/models/StaffDetails';
import { captureLog } from '../../test/captureLog';
import { SCHOOL_URL, withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact, type ScreenContext } from '../../utils/routing/ScreenContext';
import { MyProfileProvider } from './MyProfileProvider';
import { Profile } from './Profile';
import { signInTeacher } from '../../test/signedInTeacher';
import { MY_PROFILE_FAILURE_TEXT, PROFILE_PLACEHOLDER } from './ui/MyProfileUI';

const { service, configure } = withSchoolService();
/**
 * Written out here and not imported from the service, so a change to the requested path makes
 * these tests fail.
 */
const PATH = 'Staff/StaffDetails';

/**
 * Can be called again within a test to replace the staff record that `beforeEach` set, as the test
 * for staff 2 does.
 */
function signIn(staff: Record<string, unknown> = { id: 1, academicYearId: 7 }) {
  configure();
  signInTeacher(service.issueToken(), staff);
}

/**
 * Pushes the profile route on top of "/home" so that the back arrow has a route to return to. The
 * context is returned for tests that inspect the routes or the toasts.
 */
function renderProfile(): ScreenContext {
  const ctx = testContext('/home');
  void ctx.navigator.pushNamed('/myProfileRoute');
  render(
    <ScreenContextReact.Provider value={ctx}>
      <Profile />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

/**
 * Uses `queryByRole`, which returns null when nothing matches, so the same helper serves checks
 * for presence and for absence.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('MyProfileProvider', () => {
  beforeEach(() => signIn());

  it('asks for the signed-in staff member and lists every subject in reply order', async () => {
    const log = captureLog();
    const provider = new MyProfileProvider();
    const model = await provider.loadSignedInProfile(testContext());
    // Comparing the whole list also proves that one load sends exactly one request.
    expect(service.requests.map((r) => r.path)).toEqual([`${PATH}?AcademicYearId=7&StaffId=1`]);
    expect(log).toContain(`....> url ${PATH}?AcademicYearId=7&StaffId=1`);
    expect(model?.StaffDetails.Name).toBe('Robin Hale');
    expect(provider.myProfileModel).toBe(model);
    // English appears twice because the raw list keeps repeats; only `distinctSubjects` on the
    // next line removes them.
    expect(provider.subjectNames).toEqual(['English', 'Mathematics', 'English', 'Science']);
    expect(provider.distinctSubjects).toBe('English , Mathematics , Science');
    expect(provider.isLoading).toBe(false);
    expect(provider.loadFailed).toBe(false);
  });

  // The rows cover each part of the guard in `loadSignedInProfile`: no record, no id, no year.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no staff record', undefined],
    ['a staff record without an id', { academicYearId: 7 }],
    ['a staff record without an academic year', { id: 1 }],
  ])('fails without a request given %s', async (_, staff) => {
    // The `&&` leaves undefined as it is, so `fromJson` runs only for the rows that have a record.
    AppConfiguration.staffDetails = staff && StaffDetails.fromJson(staff);
    const provider = new MyProfileProvider();
    expect(await provider.loadSignedInProfile(testContext())).toBeUndefined();
    expect(service.requests).toEqual([]);
    // Both flags matter: a failure that left `isLoading` true would keep the spinner on the
    // screen.
    expect({ isLoading: provider.isLoading, loadFailed: provider.loadFailed }).toEqual({
      isLoading: false,
      loadFailed: true,
    });
  });
});

describe('Profile screen', () => {
  beforeEach(() => signIn());

  it('shows the profile of the fixtures', async () => {
    AppConfiguration.isDarkMode = false;
    renderProfile();
    // Checked before the first await, while the provider still has its initial `isLoading` of
    // true.
    expect(spinner()).toBeInTheDocument();
    expect(await screen.findByText('Robin Hale')).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      `${SCHOOL_URL}/photos/staff-1.svg`,
    );
    // Compares `textContent` exactly, because `toHaveTextContent` would normalise white space and
    // accept a longer text.
    expect(screen.getByTestId('profile-subjects').textContent).toBe('English , Mathematics , Science');
    expect(screen.getByTestId('attendance-status')).toHaveTextContent('Present');
    // The anchors make the match exact. A plain '12' would also accept "120", since a string is
    // matched as a substring.
    expect(screen.getByTestId('leave-Total Leave')).toHaveTextContent(/^12$/);
    expect(screen.getByTestId('leave-Balance Leave')).toHaveTextContent(/^8\.5$/);
  });

  it('opens the class-in-charge tile onto the classes in reply order', async () => {
    renderProfile();
    const tile = await screen.findByRole('button', { name: 'Class-in-Charge' });
    expect(tile).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(tile);
    expect(tile).toHaveAttribute('aria-expanded', 'true');
    // `getAllByText(/./)` matches elements with text of their own, so the wrapping boxes are
    // skipped and the names come back in document order.
    const names = within(screen.getByTestId('class-in-charge-list'))
      .getAllByText(/./)
      .map((n) => n.textContent);
    expect(names).toEqual(['5-A', '6-B']);
  });

  it('shows an unmarked day, no leave counts and the placeholder picture', async () => {
    // Signs in again over the record from `beforeEach`, so the request is for staff 2.
    signIn({ id: 2, academicYearId: 7 });
    renderProfile();
    expect(await screen.findByText('Kim Ashby')).toBeInTheDocument();
    expect(screen.getByTestId('attendance-status')).toHaveTextContent('Not marked');
    // `leaveText` writes an absent count as "0", so the row is never blank. The anchors keep "10"
    // from passing.
    expect(screen.getByTestId('leave-Total Leave')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('leave-Balance Leave')).toHaveTextContent(/^0$/);
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', PROFILE_PLACEHOLDER);
    await userEvent.click(screen.getByRole('button', { name: 'Class-in-Charge' }));
    // With no classes the `map` renders nothing, so the opened tile holds no rows at all.
    expect(screen.getByTestId('class-in-charge-list')).toBeEmptyDOMElement();
  });

  it('shows the placeholder for a picture that is not a web address', async () => {
    // The three lists are empty but present because the schema requires them. Without one the
    // screen would show the failure text and there would be no picture to check.
    service.override({
      path: PATH,
      status: 200,
      body: {
        StaffDetails: { Name: 'X', ImgUrl: 'javascript:alert(1)', LeaveDetails: [] },
        ClassIncharge: [],
        SubjectClassStaffDetails: [],
      },
    });
    renderProfile();
    expect(await screen.findByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      PROFILE_PLACEHOLDER,
    );
    // No subjects still renders the element, with an empty text.
    expect(screen.getByTestId('profile-subjects').textContent).toBe('');
  });

  // The rows fail at different stages: no reply, a rejected status, a body that cannot be parsed,
  // and a body that does not fit the schema. They must all end at the same text, with no spinner
  // left.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500, body: { Message: 'down' } }],
    ['a 400 answer without a profile', { status: 400, body: { Message: 'Invalid' } }],
    ['a body that is not JSON', { status: 200, rawBody: '{"StaffDetails": ' }],
    ['a reply of the wrong types', { status: 200, body: { StaffDetails: { Name: 1 } } }],
  ])('ends the spinner with the failure text on %s', async (_, answer) => {
    service.override({ path: PATH, ...answer });
    const ctx = renderProfile();
    expect(await screen.findByRole('alert')).toHaveTextContent(MY_PROFILE_FAILURE_TEXT);
    expect(spinner()).not.toBeInTheDocument();
    // The profile shows no toast of its own; only the REST client reports a rejected status.
    expect(ctx.toasts.pending.filter((t) => t.kind === 'quilmar')).toEqual([]);
  });

  it('without a staff record shows the failure text and sends nothing', async () => {
    // Clears only the staff record set by `beforeEach`; the rest of the sign-in stays in place.
    AppConfiguration.staffDetails = undefined;
    renderProfile();
    expect(await screen.findByRole('alert')).toHaveTextContent(MY_PROFILE_FAILURE_TEXT);
    // The alert has already appeared by now, so the load has finished and an empty list means no
    // request was made.
    expect(service.requests).toEqual([]);
  });

  it('closes on the back arrow', async () => {
    const ctx = renderProfile();
    await screen.findByText('Robin Hale');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The stack began as "/home" plus the profile route, so a single name left means exactly one
    // route was popped.
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/home']));
  });
});
