/*
 * Runs the provider against the test school service with chosen replies and clocks. `load`
 * overrides the timetable reply, performs one load and returns the provider with its context, so a
 * case can look at the tabs, the day lists, the opening index or the toast. The service is
 * configured and a token issued before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { LOAD_FAILED, TimeTableProvider } from './TimeTableProvider';
import { TIMETABLE_PATH } from './TimeTableServices';

const { service, configure } = withSchoolService();
beforeEach(() => {
  configure();
  AppConfiguration.jwtToken = service.issueToken();
});

/**
 * The default subject carries day and order, such as "Monday 2", so comparing names is enough to
 * show how the list was sorted.
 */
const p = (weekDay: string, periodOrder: number, subjectName = `${weekDay} ${periodOrder}`) => ({
  weekDay,
  periodOrder,
  subjectName,
  startTime: '2026-06-01T09:00:00',
  periodDuration: 45,
});

// A Wednesday and a Sunday
const wednesday = () => new Date(2026, 5, 3, 10, 0);
/**
 * Months count from 0, so 5 is June. Sunday has no entry in `WEEK`, which makes this the day that
 * can never match a tab.
 */
const sunday = () => new Date(2026, 5, 7, 10, 0);

/**
 * The override has to be in place before the load. The clock is passed as a function, and the
 * provider reads it only after the periods are sorted into days.
 */
async function load(body: unknown, now = wednesday) {
  service.override({ path: TIMETABLE_PATH, status: 200, body });
  const provider = new TimeTableProvider(now);
  const context = testContext();
  await provider.getTimeTableList(context, 1, 7);
  return { provider, context };
}

describe('TimeTableProvider', () => {
  it('asks for the staff member and year', async () => {
    await new TimeTableProvider().getTimeTableList(testContext(), 1, 7);
    expect(service.requests.at(-1)?.path).toBe(`${TIMETABLE_PATH}?userId=1&academicYearId=7`);
  });

  // Two periods share order 1 and differ only in subject, so the result shows that the sort is
  // stable, while order 2 moves from the front to the back.
  it('sorts each day by period order, keeps reply order for ties, and drops Sunday', async () => {
    const { provider } = await load([
      p('Monday', 2),
      p('Monday', 1, 'first'),
      p('Monday', 1, 'second'),
      p('Sunday', 1),
    ]);
    expect(provider.dataToUI('Mon').map((x) => x.subjectName)).toEqual(['first', 'second', 'Monday 2']);
    expect(provider.dayTabs).toEqual(['Mon']);
    expect(provider.dataToUI('Sun')).toEqual([]);
  });

  // Wednesday is the second of Mon, Wed and Fri, hence index 1. The other two cases find no tab
  // for today and keep the starting index 0.
  it.each([
    [
      'Wednesday with periods opens on Wed',
      [p('Monday', 1), p('Wednesday', 1), p('Friday', 1)],
      wednesday,
      1,
    ],
    ['a Sunday opens the first tab', [p('Monday', 1), p('Wednesday', 1)], sunday, 0],
    ['a day without periods opens the first tab', [p('Tuesday', 1), p('Friday', 1)], wednesday, 0],
  ])('%s', async (_case, body, now, index) => {
    const { provider } = await load(body, now);
    expect(provider.initialTabIndex).toBe(index);
  });

  // Every day list stays empty, so the filter removes all six tabs.
  it('leaves no tab when no weekday has a period', async () => {
    const { provider } = await load([p('Sunday', 1)]);
    expect(provider.dayTabs).toEqual([]);
  });

  // A text in `periodOrder` makes parsing throw before anything is sorted or filtered, so the tabs
  // keep their starting value.
  it('on a failure shows the error toast and keeps the six empty tabs', async () => {
    const { provider, context } = await load([{ periodOrder: 'one' }]);
    expect(provider.dayTabs).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(provider.isLoading).toBe(false);
    expect(context.toasts.current?.message).toBe(LOAD_FAILED);
  });
});
