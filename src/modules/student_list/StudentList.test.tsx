/*
 * Checks the student list at two levels: the provider's load by itself, then the whole screen with
 * its division picker, absence marks and row taps. Both run against a test school service that
 * records the requests it gets and whose answers a test can override. The screen tests render
 * through renderList, wait with loaded until the first answer is drawn, and use pick to play the
 * division picker. The recurring rule is that a failed or empty-handed step leaves the earlier
 * list and division in place.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../common/config/DeploymentSettings';
import { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { SCHOOL_URL, withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact, type ScreenContext } from '../../utils/routing/ScreenContext';
import { ContactListModel } from '../chat/models/ContactListModel';
import { StudentList } from './StudentList';
import { StudentListProvider } from './StudentListProvider';
import { STUDENT_LIST_PATH } from './StudentListService';
import { signInTeacher } from '../../test/signedInTeacher';

const { service, configure } = withSchoolService();

/**
 * The test service answers these three divisions with eight students, four students and none.
 */
const FIVE_A = new ClassDivisionPassModel('12', '5-A');
const SIX_B = new ClassDivisionPassModel('14', '6-B');
const SEVEN_C = new ClassDivisionPassModel('15', '7-C');
/**
 * The year 7 has to agree with the staff record that signInTeacher sets up, since loadDivision
 * takes the year from there.
 */
const query = (classId: number) => `${STUDENT_LIST_PATH}?academicYearId=7&classId=${classId}`;
/**
 * Kept in reply order; the tests compare whole arrays, so a reordered list fails too.
 */
const FIVE_A_NAMES = [
  'Aarav Menon',
  'Bela Thomas',
  'Chitra Nair',
  'Dev Pillai',
  'Esha Varma',
  'Farhan Ali',
  'Gita Rao',
  'Hari Krishnan',
];

/**
 * Test title and overriding answer, shared by the provider and screen tests. The last one is a 200
 * answer whose StudentId is text: a row that cannot be read fails the whole load.
 */
const failures: Array<[string, Record<string, unknown>]> = [
  ['no answer', { noAnswer: true }],
  ['a 500 answer', { status: 500, body: { Message: 'down' } }],
  ['a 400 answer without a list', { status: 400, body: { Message: 'Invalid' } }],
  ['a row of the wrong types', { status: 200, body: [{ StudentId: '7' }] }],
];

// Signing in again for each test matters because one test clears the staff record.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

describe('StudentListProvider', () => {
  it('asks for the division and keeps the rows in reply order', async () => {
    const provider = new StudentListProvider();
    const list = await provider.loadDivision(testContext(), FIVE_A);
    expect(service.requests.map((r) => r.path)).toEqual([query(12)]);
    // Compared by identity: the promise hands back the very array the provider stores.
    expect(provider.studentList).toBe(list);
    expect(list?.map((r) => r.StudentName)).toEqual(FIVE_A_NAMES);
    expect(list?.[0]).toBeInstanceOf(ContactListModel);
    expect(provider.isLoading).toBe(false);
  });

  it.each(failures)('on %s keeps the list it had', async (_, answer) => {
    const provider = new StudentListProvider();
    const earlier = await provider.loadDivision(testContext(), FIVE_A);
    service.override({ path: STUDENT_LIST_PATH, ...answer });
    // A failed load resolves to undefined and does not reject, so callers need no catch.
    await expect(provider.loadDivision(testContext(), SIX_B)).resolves.toBeUndefined();
    // The same array object as before, not merely an equal one.
    expect(provider.studentList).toBe(earlier);
    expect(provider.isLoading).toBe(false);
  });

  it('without a staff record sends nothing', async () => {
    // Takes away the academic year, so loadDivision stops before any request.
    AppConfiguration.staffDetails = undefined;
    const provider = new StudentListProvider();
    await expect(provider.loadDivision(testContext(), FIVE_A)).resolves.toBeUndefined();
    expect(service.requests).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });
});

/**
 * Puts the list above "/myClassRoute" on the navigation stack, so that a test can see where
 * closing leads. The context is returned for reading the stack and popping the picker.
 */
function renderList(division: ClassDivisionPassModel, absentees: unknown[]): ScreenContext {
  const ctx = testContext('/myClassRoute');
  void ctx.navigator.pushNamed('/studentListRoute', [division, absentees]);
  render(
    <ScreenContextReact.Provider value={ctx}>
      <StudentList arguments={[division, absentees]} />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

const rows = () => screen.queryAllByTestId('student-row');
const shownNames = () => rows().map((r) => r.querySelector('[data-absent]')?.textContent);
/**
 * Searches the whole document for the value "true", so a mark outside the student rows would show
 * up as well.
 */
const redNames = () => [...document.querySelectorAll('[data-absent="true"]')].map((n) => n.textContent);
const loaded = () =>
  waitFor(() => {
    // Without this check the wait could end before the load has begun, when no progress bar is
    // shown yet.
    expect(service.requests.length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

/**
 * Plays a visit to the picker: opens it with the division button, then closes its route with the
 * given result.
 */
async function pick(ctx: ScreenContext, result: unknown) {
  await userEvent.click(screen.getByRole('button', { name: /^Division:/ }));
  await waitFor(() => expect(ctx.navigator.top?.name).toBe('/singleSelectClassRoute'));
  // Counted before the pop, as the pop is what sets off the next request.
  const before = service.requests.length;
  act(() => void ctx.navigator.pop(result));
  // Only a division leads to a load; waiting for a request after undefined would run into the
  // timeout.
  if (result instanceof ClassDivisionPassModel) {
    await waitFor(() => expect(service.requests.length).toBe(before + 1));
  }
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
}

describe('StudentList screen', () => {
  // Of four entries only "Bela Thomas" matches. "dev pillai" differs in case, "Farhan Ali " ends
  // in a space and the last has no name, so the match is exact.
  it('numbers the students in reply order and marks exactly the absentees’ names', async () => {
    renderList(FIVE_A, [
      { StudentName: 'Bela Thomas', RollNumber: 2 },
      { StudentName: 'dev pillai' },
      { StudentName: 'Farhan Ali ' },
      { RollNumber: 9 },
    ]);
    await loaded();
    expect(screen.getByRole('heading', { level: 1, name: 'Student list' })).toBeInTheDocument();
    expect(screen.getByTestId('division-name')).toHaveTextContent('5-A');
    // Number and name are joined in the row's text, so the first row reads "1Aarav Menon".
    expect(rows().map((r) => r.textContent)).toEqual(FIVE_A_NAMES.map((n, i) => `${i + 1}${n}`));
    expect(redNames()).toEqual(['Bela Thomas']);
  });

  it('marks nobody with no absentees', async () => {
    renderList(FIVE_A, []);
    await loaded();
    expect(shownNames()).toEqual(FIVE_A_NAMES);
    expect(redNames()).toEqual([]);
  });

  it('shows the student’s photo, or the placeholder without one', async () => {
    renderList(FIVE_A, []);
    await loaded();
    const photo = (name: string) =>
      within(screen.getByText(name).closest('[data-testid="student-row"]')!).getByRole('img');
    expect(photo('Aarav Menon')).toHaveAttribute('src', `${SCHOOL_URL}/photos/student-501.svg`);
    expect(photo('Bela Thomas')).toHaveAttribute('src', DeploymentSettings.studentPhotoPlaceholderUrl);
    expect(DeploymentSettings.studentPhotoPlaceholderUrl).toBe(`${SCHOOL_URL}/photos/placeholder.png`);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a web address', 'javascript:alert(1)'],
  ])('shows the placeholder for a photo address that is %s', async (_, url) => {
    // Written as JSON, an undefined ProfilePicUrl drops out of the row, which gives the case of an
    // absent key.
    service.override({
      path: STUDENT_LIST_PATH,
      status: 200,
      body: [{ StudentName: 'A', ProfilePicUrl: url }],
    });
    renderList(FIVE_A, []);
    await loaded();
    expect(within(rows()[0]!).getByRole('img')).toHaveAttribute(
      'src',
      DeploymentSettings.studentPhotoPlaceholderUrl,
    );
  });

  it('after another division is picked lists it and marks nobody; the first division marks again', async () => {
    // Leela George is in 6-B, yet must stay unmarked there: the absentees belong to the division
    // handed in.
    const ctx = renderList(FIVE_A, [{ StudentName: 'Bela Thomas' }, { StudentName: 'Leela George' }]);
    await loaded();
    expect(redNames()).toEqual(['Bela Thomas']);

    await pick(ctx, SIX_B);
    expect(service.requests.map((r) => r.path)).toEqual([query(12), query(14)]);
    expect(screen.getByTestId('division-name')).toHaveTextContent('6-B');
    expect(shownNames()).toEqual(['Leela George', 'Manu Joseph', 'Nila Das', 'Omar Khan']);
    expect(redNames()).toEqual([]);

    // A new object with the same id, so the marks cannot depend on getting the original object
    // back.
    await pick(ctx, new ClassDivisionPassModel('12', '5-A'));
    expect(redNames()).toEqual(['Bela Thomas']);
  });

  it('shows an empty division as an empty list', async () => {
    const ctx = renderList(FIVE_A, []);
    await loaded();
    await pick(ctx, SEVEN_C);
    expect(rows()).toEqual([]);
    // The list element itself remains, with nothing in it.
    expect(screen.getByRole('list', { name: 'Students' })).toBeEmptyDOMElement();
  });

  it('keeps everything when the picker hands back nothing', async () => {
    const ctx = renderList(FIVE_A, []);
    await loaded();
    await pick(ctx, undefined);
    expect(screen.getByTestId('division-name')).toHaveTextContent('5-A');
    expect(shownNames()).toEqual(FIVE_A_NAMES);
    expect(service.requests).toHaveLength(1);
  });

  it.each(failures)('after %s on a pick goes back to the division on screen', async (_, answer) => {
    const ctx = renderList(FIVE_A, [{ StudentName: 'Bela Thomas' }]);
    await loaded();
    // Overrides the answer for class 14 alone.
    service.override({ path: query(14), ...answer });
    await pick(ctx, SIX_B);
    // The name shown must go back together with the rows and marks.
    expect(screen.getByTestId('division-name')).toHaveTextContent('5-A');
    expect(shownNames()).toEqual(FIVE_A_NAMES);
    expect(redNames()).toEqual(['Bela Thomas']);
  });

  // With no earlier list to keep, the provider's initial empty array is what shows.
  it('after a failed first load shows an empty list', async () => {
    service.override({ path: STUDENT_LIST_PATH, status: 500, body: {} });
    renderList(FIVE_A, []);
    await loaded();
    expect(rows()).toEqual([]);
  });

  it('opens the tapped row’s profile with the row itself, and closes on the back arrow', async () => {
    const ctx = renderList(FIVE_A, []);
    await loaded();
    await userEvent.click(screen.getByText('Chitra Nair'));
    const top = ctx.navigator.top;
    expect(top?.name).toBe('/studentProfileRoute');
    expect(top?.argument).toBeInstanceOf(ContactListModel);
    // Chitra Nair is the third row, and the first row's id is 501.
    expect((top?.argument as ContactListModel).StudentClassMapId).toBe(503);
    // Closes the profile first, so that Back acts on the list.
    act(() => void ctx.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(ctx)).toEqual(['/myClassRoute']);
  });
});
