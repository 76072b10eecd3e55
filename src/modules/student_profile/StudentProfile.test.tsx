/*
 * Checks the student profile from the provider up to the screen: which id a load asks with, what
 * happens when it fails, and which links the call and message buttons open. A test school service
 * records the requests, and a recording launcher collects links in place of opening them. Both are
 * set up afresh before each test. The screen tests render through renderProfile and read the
 * personal info with infoValues.
 */
import { setShellPlatform } from '../../platform/PhoneSystem';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StaffDetails } from '../../common/models/StaffDetails';
import { recordingLauncher } from '../../test/recordingLauncher';
import { SCHOOL_URL, withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact, type ScreenContext } from '../../utils/routing/ScreenContext';
import { ContactListModel } from '../chat/models/ContactListModel';
import { StudentProfile } from './StudentProfile';
import { StudentProfileProvider } from './StudentProfileProvider';
import { STUDENT_PROFILE_PATH } from './StudentProfileServices';
import { STUDENT_PHOTO_ASSET, STUDENT_PROFILE_FAILURE_TEXT } from './ui/StudentProfileUI';
import { signInTeacher } from '../../test/signedInTeacher';

const { service, configure } = withSchoolService();

/**
 * StudentId is the same 7 in these rows and only the enrolment id varies, so a request made with
 * the wrong id would be noticed.
 */
const row = (mapId: number) => ContactListModel.fromJson({ StudentId: 7, StudentClassMapId: mapId });
/**
 * Replaced before each test; holds the opened links in order.
 */
let launched: string[];
const onPlatform = (platform: string) => setShellPlatform(platform);

// Tests that need another staff record overwrite this one after signing in.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
  launched = recordingLauncher();
});

describe('StudentProfileProvider', () => {
  it('asks with the enrolment id, not the student id', async () => {
    const provider = new StudentProfileProvider();
    const profile = await provider.loadStudent(testContext(), row(501));
    // The query key is called studentId, but its value is the enrolment id 501.
    expect(service.requests.map((r) => r.path)).toEqual([
      `${STUDENT_PROFILE_PATH}?studentId=501&academicYearId=7`,
    ]);
    expect(provider.studentProfile).toBe(profile);
    expect(profile?.StudentName).toBe('Aarav Menon');
    expect({ isLoading: provider.isLoading, loadFailed: provider.loadFailed }).toEqual({
      isLoading: false,
      loadFailed: false,
    });
  });

  // Each case lacks one thing the request needs: the staff record, its year, or the enrolment id.
  it.each<[string, StaffDetails | undefined, ContactListModel]>([
    ['no staff record', undefined, row(501)],
    ['a staff record without a year', StaffDetails.fromJson({ id: 1 }), row(501)],
    [
      'a row without an enrolment id',
      StaffDetails.fromJson({ id: 1, academicYearId: 7 }),
      new ContactListModel(),
    ],
  ])('with %s fails without a request', async (_, staff, student) => {
    AppConfiguration.staffDetails = staff;
    const provider = new StudentProfileProvider();
    await expect(provider.loadStudent(testContext(), student)).resolves.toBeUndefined();
    expect(service.requests).toEqual([]);
    // Unlike the student list, which keeps its rows, the profile reports a load without ids as
    // failed, so the screen has something to show.
    expect({ isLoading: provider.isLoading, loadFailed: provider.loadFailed }).toEqual({
      isLoading: false,
      loadFailed: true,
    });
  });

  // The two platforms differ in the sign before body: "?" on Android and "&" on iOS. The spaces in
  // the number drop out on both.
  it.each([
    ['android', 'sms:+919845000501?body=message'],
    ['ios', 'sms:+919845000501&body=message'],
  ])('on %s messages the number with the body in its form', (platform, link) => {
    onPlatform(platform);
    new StudentProfileProvider().sendMessage('+91 98450 00501');
    expect(launched).toEqual([link]);
  });

  it('dials only the number’s digits, and opens nothing elsewhere or without a number', () => {
    // On "web" a message opens nothing, while dialling still works, so the one link expected below
    // comes from launchInDialpad.
    onPlatform('web');
    const provider = new StudentProfileProvider();
    provider.sendMessage('9845000501');
    // The dash and ";ext=" are removed but the extension's digit stays, which is why the expected
    // link ends in 2.
    provider.launchInDialpad('98450-00501;ext=2');
    provider.launchInDialpad(undefined);
    onPlatform('android');
    // Back on a platform that can send messages, so it is the empty number that stops this one.
    provider.sendMessage('');
    expect(launched).toEqual(['tel:98450005012']);
  });
});

/**
 * Puts the profile above "/studentListRoute", so that a test can see Back return there.
 */
function renderProfile(student: ContactListModel): ScreenContext {
  const ctx = testContext('/studentListRoute');
  void ctx.navigator.pushNamed('/studentProfileRoute', student);
  render(
    <ScreenContextReact.Provider value={ctx}>
      <StudentProfile student={student} />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

/**
 * Pairs of label and value. The slice drops the five characters of "info-", so "info-DOB" gives
 * "DOB".
 */
const infoValues = () =>
  screen
    .getAllByTestId(/^info-/)
    .map((line) => [line.dataset.testid?.slice(5), within(line).getByTestId(/^value-/).textContent]);

describe('StudentProfile screen', () => {
  it('shows the photo, name, attendance and the personal info in order', async () => {
    renderProfile(row(501));
    expect(await screen.findByText('Aarav Menon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Student Profile' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Student photo' })).toHaveAttribute(
      'src',
      `${SCHOOL_URL}/photos/student-501.svg`,
    );
    // The share 0.875 is 87.5 percent, rounded up to 88 in the text; the bar below keeps the
    // unrounded figure.
    expect(screen.getByTestId('profile-percentage')).toHaveTextContent('88 %');
    // The bar fills to the unrounded share, starting from empty.
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'Attendance this year' })).toHaveAttribute(
        'aria-valuenow',
        '0.875',
      ),
    );
    expect(screen.getByRole('tab', { name: 'Personal Info' })).toHaveAttribute('aria-selected', 'true');
    // Compared as a whole array, so the order of the lines and their exact labels count too.
    expect(infoValues()).toEqual([
      ['Address', '21 Orchard Road, Riverside'],
      ['DOB', '2015-06-14'],
      ['Admission No.', 'ADM-501'],
      ["Father's Name", 'Mr Menon'],
      ["Mothers's Name", 'Mrs Menon'],
      ['Contact', '+91 98450 00501'],
    ]);
  });

  it('without a photo shows the app’s picture; an odd date and a missing name show as they came', async () => {
    renderProfile(row(502));
    await screen.findByText('Bela Thomas');
    expect(screen.getByRole('img', { name: 'Student photo' })).toHaveAttribute('src', STUDENT_PHOTO_ASSET);
    // Set only after the first profile has loaded, so it affects the second one alone. The
    // ImageUrl is no web address and must give way to the app's picture.
    service.override({
      path: STUDENT_PROFILE_PATH,
      status: 200,
      body: { StudentName: 'X', DateOfBirth: '14/03/2015', ImageUrl: 'file:///etc/passwd' },
    });
    // The first profile stays in the document, so from here on the second one's elements are found
    // at index 1.
    renderProfile(row(504));
    await screen.findByText('X');
    expect(screen.getAllByRole('img', { name: 'Student photo' })[1]).toHaveAttribute(
      'src',
      STUDENT_PHOTO_ASSET,
    );
    // Skips the six info lines of the first profile.
    const values = Object.fromEntries(infoValues().slice(6));
    expect(values).toMatchObject({ DOB: '14/03/2015', "Mothers's Name": '', Contact: '' });
    // With no contact number there is nothing to dial.
    expect(screen.getAllByRole('button', { name: 'Call' })[1]).toBeDisabled();
  });

  it('calls and messages the father’s number from the round buttons', async () => {
    // Fixed before the render because the form of the message link depends on it.
    onPlatform('android');
    renderProfile(row(501));
    await userEvent.click(await screen.findByRole('button', { name: 'Call' }));
    await userEvent.click(screen.getByRole('button', { name: 'Message' }));
    // A leading plus survives in the dialled number, though spaces do not.
    expect(launched).toEqual(['tel:+919845000501', 'sms:+919845000501?body=message']);
  });

  // Covers a lost connection, error statuses, JSON cut off midway and a StudentId of the wrong
  // type. The text shown is the same for all, so the Message in a reply does not reach the user.
  it.each<[string, Record<string, unknown>]>([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500, body: { Message: 'down' } }],
    ['a 400 answer', { status: 400, body: { Message: 7 } }],
    ['a body that is not JSON', { status: 200, rawBody: '{"StudentName": ' }],
    ['a reply of the wrong types', { status: 200, body: { StudentId: '7' } }],
  ])('on %s shows the failure text in place of the spinner, and still closes', async (_, answer) => {
    service.override({ path: STUDENT_PROFILE_PATH, ...answer });
    const ctx = renderProfile(row(501));
    expect(await screen.findByRole('alert')).toHaveTextContent(STUDENT_PROFILE_FAILURE_TEXT);
    // A failed load must end the spinner as well as show the alert.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The way out has to work without a loaded profile.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(ctx)).toEqual(['/studentListRoute']);
  });

  it('without a staff record shows the failure text and sends nothing', async () => {
    // Clears the record after sign-in; the failure comes from the provider's own check, as no
    // request goes out.
    AppConfiguration.staffDetails = undefined;
    renderProfile(row(501));
    expect(await screen.findByRole('alert')).toHaveTextContent(STUDENT_PROFILE_FAILURE_TEXT);
    expect(service.requests).toEqual([]);
  });
});
