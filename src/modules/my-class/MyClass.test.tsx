/*
 * Checks the class overview at two levels: the provider's loading and totals, then the rendered
 * screen with its division picker. Both talk to the test school service, whose recorded requests
 * show what was asked and whose overrides force slow, broken or unusual answers. The screen tests
 * open the picker through the header, close it by popping a result off the navigator, and then
 * read the figures, the absentee table and the arguments passed to the next route. The same table
 * of failures runs against both levels, so that the figures and the division shown stay in step
 * when a load fails.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StaffDetails } from '../../common/models/StaffDetails';
import { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact, type ScreenContext } from '../../utils/routing/ScreenContext';
import { MyClass } from './MyClass';
import { MyClassProvider } from './MyClassProvider';
import { MY_CLASS_PATH } from './MyClassService';
import { NOT_MARKED_TEXT } from './ui/MyClassUI';
import { signInTeacher } from '../../test/signedInTeacher';

const { service, configure } = withSchoolService();

/**
 * The ids are text here, while the request carries them as numbers: '12' is asked for as
 * `classId=12`.
 */
const FIVE_A = new ClassDivisionPassModel('12', '5-A');
const FIVE_B = new ClassDivisionPassModel('13', '5-B');
const SIX_B = new ClassDivisionPassModel('14', '6-B');
/**
 * The 7 has to match the academic year of the staff record that `signInTeacher` sets up.
 */
const query = (classId: number) => `${MY_CLASS_PATH}?academicYearId=7&classId=${classId}`;

/**
 * Gathers the four totals so that one comparison covers them all and a half-updated set shows up.
 */
const totals = (p: MyClassProvider) => ({
  boys: p.boysTotal,
  girls: p.girlsTotal,
  students: p.studentsTotal,
  present: p.presentTotal,
});

/**
 * Name and answer of each failing load. The path is left out because the provider tests override
 * the plain path and the screen tests a single division's query. The last two rows come with
 * status 200: a reply can arrive and still be unusable.
 */
const failures: Array<[string, Record<string, unknown>]> = [
  ['no answer', { noAnswer: true }],
  ['a 500 answer', { status: 500, body: { Message: 'down' } }],
  ['a 400 answer without details', { status: 400, body: { Message: 'Invalid' } }],
  ['a reply without its lists', { status: 200, body: { ClassId: 12, BoysCount: 1, GirlsCount: 1 } }],
  [
    'a count without an integer part',
    {
      status: 200,
      body: {
        BoysCount: 'many',
        GirlsCount: 1,
        ClassIncharge: [],
        TodaysAbsents: [],
        TodaysLeaveRequest: [],
      },
    },
  ],
];

// Signs in afresh before each test, since some tests replace `AppConfiguration.staffDetails`.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

describe('MyClassProvider', () => {
  it('asks for the division and sets the model with its totals', async () => {
    const log = captureLog();
    const provider = new MyClassProvider();
    const model = await provider.loadDivision(testContext(), FIVE_A);
    expect(service.requests.map((r) => r.path)).toEqual([query(12)]);
    expect(log).toContain(`....> url ${query(12)}`);
    // The returned model and the stored one must be the same object, not equal copies.
    expect(provider.myClassModel).toBe(model);
    // Students are boys plus girls, 4 + 4 = 8, and the 5 present are 2 boys and 3 girls.
    expect(totals(provider)).toEqual({ boys: 4, girls: 4, students: 8, present: 5 });
    expect(provider.isLoading).toBe(false);
  });

  it('reads counts sent as decimal text', async () => {
    const provider = new MyClassProvider();
    await provider.loadDivision(testContext(), FIVE_B);
    expect(totals(provider)).toEqual({ boys: 1, girls: 2, students: 3, present: 3 });
  });

  it.each(failures)('on %s keeps the model and totals it had and says the load failed', async (_, answer) => {
    const provider = new MyClassProvider();
    // A good load comes first, so that there is a model and a set of totals for the failing one to
    // leave alone.
    const earlier = await provider.loadDivision(testContext(), FIVE_A);
    service.override({ path: MY_CLASS_PATH, ...answer });
    const ctx = testContext();
    // A failed load resolves to undefined and does not reject, so callers tell failure by the
    // missing model.
    await expect(provider.loadDivision(ctx, SIX_B)).resolves.toBeUndefined();
    expect(provider.myClassModel).toBe(earlier);
    expect(totals(provider)).toEqual({ boys: 4, girls: 4, students: 8, present: 5 });
    expect(provider.isLoading).toBe(false);
    // Filtered by kind, so that toasts of another kind do not affect the check that this message
    // appears exactly once.
    expect(ctx.toasts.pending.filter((t) => t.kind === 'quilmar').map((t) => t.message)).toEqual([
      'Something went wrong. Please try again later.',
    ]);
  });

  it.each<[string, StaffDetails | undefined, ClassDivisionPassModel]>([
    ['no staff record', undefined, FIVE_A],
    ['a staff record without a year', StaffDetails.fromJson({ id: 1 }), FIVE_A],
    [
      'a division id that is not a number',
      StaffDetails.fromJson({ id: 1, academicYearId: 7 }),
      new ClassDivisionPassModel('', 'X'),
    ],
  ])('with %s fails without a request', async (_, staff, division) => {
    // Each case leaves one of the two numbers in the query without a value, the year or the class
    // id. The provider has to notice before asking, which the empty request list below confirms,
    // and must not stay in its loading state.
    AppConfiguration.staffDetails = staff;
    const provider = new MyClassProvider();
    await expect(provider.loadDivision(testContext(), division)).resolves.toBeUndefined();
    expect(service.requests).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('lets only the latest of two loads change the figures', async () => {
    const slowReply = {
      ClassName: 'late',
      BoysCount: 1,
      GirlsCount: 1,
      ClassIncharge: [],
      TodaysAbsents: [],
      TodaysLeaveRequest: [],
    };
    // Delays the reply for 5-A alone, and once, so that the later request for 6-B overtakes it.
    service.override({ path: query(12), status: 200, body: slowReply, delayMs: 500, times: 1 });
    const provider = new MyClassProvider();
    const ctx = testContext();
    const slow = provider.loadDivision(ctx, FIVE_A);
    await provider.loadDivision(ctx, SIX_B);
    // The overtaken load resolves to undefined although its reply was well formed; had it been
    // applied, the class name would read 'late'.
    await expect(slow).resolves.toBeUndefined();
    expect(provider.myClassModel?.ClassName).toBe('6-B');
  });
});

/**
 * Renders the screen with a navigator of its own and returns the context, so that tests can
 * inspect the route stack. Opened from the drawer, the screen gets its own route above '/home',
 * which gives the back arrow something to close.
 */
function renderMyClass(hostedInBottomNav: boolean): ScreenContext {
  const ctx = testContext('/home');
  if (!hostedInBottomNav) void ctx.navigator.pushNamed('/myClassRoute', false);
  render(
    <ScreenContextReact.Provider value={ctx}>
      <MyClass hostedInBottomNav={hostedInBottomNav} />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

const header = () => screen.getByTestId('division-name');
/**
 * Returns the exact text, for example '5/8', so that callers compare the whole figure and not a
 * part of it.
 */
const figures = (label: string) => screen.getByTestId(`figures-${label}`).textContent;

/** Taps the header strip and closes the picker with `result`. */
async function pick(ctx: ScreenContext, result: unknown) {
  await userEvent.click(screen.getByRole('button', { name: /^Division:/ }));
  await waitFor(() => expect(ctx.navigator.top?.name).toBe('/singleSelectClassRoute'));
  // Popping resolves the picker's result outside a user event, so `act` lets React apply the
  // updates that follow.
  act(() => void ctx.navigator.pop(result));
}

async function pickAndWait(ctx: ScreenContext, division: ClassDivisionPassModel) {
  // Counted before the pick, because earlier picks in the same test have already left requests:
  // after one load, the wait below is for a second.
  const asked = service.requests.length;
  await pick(ctx, division);
  // The load starts a tick after the pick: wait for its request before waiting for it to end.
  await waitFor(() => {
    expect(service.requests.length).toBeGreaterThan(asked);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });
}

describe('MyClass screen', () => {
  it('as a tab has no back arrow and asks for a division', () => {
    renderMyClass(true);
    expect(screen.getByRole('heading', { level: 1, name: 'My Class' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(header()).toHaveTextContent('Select Class');
    expect(screen.getByTestId('select-class-prompt')).toHaveTextContent('Select Class');
    expect(screen.queryByText('Student List')).not.toBeInTheDocument();
    // Nothing may be requested until a division has been picked.
    expect(service.requests).toEqual([]);
  });

  it('from the drawer closes on its back arrow', async () => {
    const ctx = renderMyClass(false);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(ctx)).toEqual(['/home']);
  });

  it('shows a marked day: figures, rounded percentage, absentees and the tiles', async () => {
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, FIVE_A);
    expect(header()).toHaveTextContent('5-A');
    // 2 boys and 3 girls are present out of 4 and 4, hence 5/8, or 62.5 percent.
    expect(figures('Present')).toBe('5/8');
    expect(figures('Boys')).toBe('2/4');
    expect(figures('Girls')).toBe('3/4');
    // 62.5 rounds away from zero.
    expect(screen.getByTestId('attendance-percentage')).toHaveTextContent('63 %');
    // The bar takes the rounded percentage as a fraction: 63 gives 0.63, not the unrounded 0.625.
    expect(screen.getByRole('progressbar', { name: 'Attendance today' })).toHaveAttribute(
      'aria-valuenow',
      '0.63',
    );

    const title = screen.getByTestId('absentees-title');
    // Compared through `textContent` because `toHaveTextContent` normalises white space and would
    // not notice the leading space.
    expect(title.textContent).toBe(' 3 Absentees');
    // The table appears only after a tap on the title, so it must be absent first.
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    await userEvent.click(title);
    const rows = within(await screen.findByRole('table', { name: 'Absentees' })).getAllByRole('row');
    // Reads every row cell by cell, header included, which fixes the order of the columns as well
    // as that of the absentees.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['Roll No.', 'Name', 'Admission No.'],
      ['2', 'Bela Thomas', 'ADM-502'],
      ['4', 'Dev Pillai', 'ADM-504'],
      ['6', 'Farhan Ali', 'ADM-506'],
    ]);

    await userEvent.click(screen.getByText('Student List'));
    const top = ctx.navigator.top;
    expect(top?.name).toBe('/studentListRoute');
    // The student list receives a pair: the picked division and its absentees.
    const [division, absentees] = top?.argument as [ClassDivisionPassModel, unknown[]];
    expect(division).toBe(FIVE_A);
    expect(absentees).toHaveLength(3);
    // Closes the student list before the second tile is tapped. Unlike the first, that tile opens
    // its route without an argument.
    act(() => void ctx.navigator.pop());
    await userEvent.click(screen.getByText("Today's Leave Request"));
    expect(ctx.navigator.top).toMatchObject({ name: '/studentLeaveRoute', argument: undefined });
  });

  it('adds the counts by the count rule and leaves a missing roll number empty', async () => {
    // The expected figures follow from these counts: 13 + 10 = 23 present out of 14 + 11 = 25. The
    // percentage is taken from the reply, where 92.4 rounds down to 92. The absentee has no roll
    // number on purpose.
    service.override({
      path: MY_CLASS_PATH,
      status: 200,
      body: {
        IsTodayAttendance: true,
        BoysCount: 14.0,
        GirlsCount: 11,
        BoysCountPresent: 13,
        GirlsCountPresent: 10,
        ClassIncharge: [],
        AttendancePercentage: 92.4,
        TodaysAbsents: [{ StudentName: 'No Roll', AdmissionNumber: 'A-1' }],
        TodaysLeaveRequest: [],
      },
    });
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, FIVE_A);
    expect(figures('Present')).toBe('23/25');
    expect(figures('Boys')).toBe('13/14');
    expect(screen.getByTestId('attendance-percentage')).toHaveTextContent('92 %');
    await userEvent.click(screen.getByTestId('absentees-title'));
    const rows = within(await screen.findByRole('table')).getAllByRole('row');
    // Row 0 is the header, so the absentee is row 1. The missing roll number must show as an empty
    // cell, not as the word "undefined".
    expect([...(rows[1]?.children ?? [])].map((c) => c.textContent)).toEqual(['', 'No Roll', 'A-1']);
  });

  it('without marked attendance says so and still offers both tiles', async () => {
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, SIX_B);
    // Anchored at both ends, so the card may hold this sentence and nothing else, in particular no
    // figures.
    expect(screen.getByTestId('class-card')).toHaveTextContent(new RegExp(`^${NOT_MARKED_TEXT}$`));
    await userEvent.click(screen.getByText('Student List'));
    // With attendance unmarked, the student list still gets a pair, its second part an empty list.
    expect(ctx.navigator.top?.argument).toEqual([SIX_B, []]);
  });

  it('with nobody absent shows 0 Absentees over the header row only', async () => {
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, FIVE_B);
    expect(screen.getByTestId('absentees-title').textContent).toBe(' 0 Absentees');
    await userEvent.click(screen.getByTestId('absentees-title'));
    // The one row is the header, so the table opens even when it has no absentee to list.
    expect(within(await screen.findByRole('table')).getAllByRole('row')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a back arrow’s true', true],
  ])('keeps the division when the picker hands back %s', async (_, result) => {
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, FIVE_A);
    // Neither result is a division, so the screen must treat both as no choice.
    await pick(ctx, result);
    expect(header()).toHaveTextContent('5-A');
    expect(figures('Present')).toBe('5/8');
    // The one request is the first pick's; closing the picker without a division must not load 5-A
    // again.
    expect(service.requests).toHaveLength(1);
    await userEvent.click(screen.getByText('Student List'));
    expect((ctx.navigator.top?.argument as unknown[])[0]).toBe(FIVE_A);
  });

  it.each(failures)('after %s goes back to the division whose figures are shown', async (_, answer) => {
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, FIVE_A);
    // Fails the query for 6-B alone, so the earlier load of 5-A is what the screen has to fall
    // back on.
    service.override({ path: query(14), ...answer });
    await pickAndWait(ctx, SIX_B);
    // The header goes back only after the load has settled, a tick after the spinner goes.
    await waitFor(() => expect(header()).toHaveTextContent('5-A'));
    expect(figures('Present')).toBe('5/8');
    await userEvent.click(screen.getByText('Student List'));
    // The student list must open for 5-A too. Passing on the failed pick would pair 6-B with the
    // absentees of 5-A.
    expect((ctx.navigator.top?.argument as unknown[])[0]).toBe(FIVE_A);
  });

  it('after a failed first load asks for a division again', async () => {
    service.override({ path: MY_CLASS_PATH, status: 500, body: {} });
    const ctx = renderMyClass(true);
    await pickAndWait(ctx, FIVE_A);
    // With no earlier division to go back to, the screen returns to its starting state, header and
    // prompt alike.
    await waitFor(() => expect(header()).toHaveTextContent('Select Class'));
    expect(screen.getByTestId('select-class-prompt')).toBeInTheDocument();
  });
});
