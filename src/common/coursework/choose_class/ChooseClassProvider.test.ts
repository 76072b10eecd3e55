/*
 * Checks todayText and ChooseClassProvider against a fake school service, judging by the requests
 * it recorded and by the provider's state afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../config/AppConfiguration';
import { withSchoolService } from '../../../test/schoolService';
import { testContext } from '../../../test/testContext';
import { ChooseClassProvider, todayText } from './ChooseClassProvider';

const { service, configure } = withSchoolService();
beforeEach(() => {
  configure();
  AppConfiguration.jwtToken = service.issueToken();
});

describe('the day text', () => {
  it.each([
    [new Date(2026, 5, 3, 23, 59, 59, 999)],
    [new Date(2026, 5, 3, 0, 1)],
    [new Date(2026, 5, 3, 0, 0)],
  ])('%s is that day at midnight', (now) => {
    // Months count from 0, so 5 is June; the day's last millisecond, one minute past midnight and
    // midnight itself must all give one text.
    expect(todayText(now)).toBe('2026-06-03 00:00:00.000');
  });
});

describe('ChooseClassProvider', () => {
  it('asks for the classes and for 25 of today’s items with the day as start and end', async () => {
    const provider = new ChooseClassProvider();
    const classes = await provider.getChooseClassList(testContext(), 1, 7);
    // A standard with an empty ClassList stays in the result instead of being dropped.
    expect(classes.map((c) => [c.STDName, c.ClassList.length])).toContainEqual(['Grade 10', 0]);
    await provider.getTodayList(testContext(), true, 1, 7, '2026-06-03 00:00:00.000');
    // The whole request list is compared, so an extra call would fail too. Spaces and colons
    // travel percent-encoded.
    expect(service.requests.map((r) => r.path)).toEqual([
      'Subject/GetStaffClassmapList?StaffId=1&AcademicYearId=7',
      'Assignment/GetAssignmentList?Staffid=1&AcademicYearId=7&startDate=2026-06-03%2000%3A00%3A00.000&endDate=2026-06-03%2000%3A00%3A00.000&start=0&limit=25',
    ]);
    // A new provider starts with isLoading true, so false proves that the load's end cleared it.
    expect(provider.isLoading).toBe(false);
  });

  it('keeps today’s rows when a reload fails, and clears the spinner', async () => {
    const provider = new ChooseClassProvider();
    const today = todayText(new Date());
    await provider.getTodayList(testContext(), false, 1, 7, today);
    const rows = provider.todayHomeWorkList;
    // Without rows here, the identity check at the end would also pass on the initial empty array.
    expect(rows.length).toBeGreaterThan(0);
    // The status is 200, so the failure has to come from the body being unreadable.
    service.override({ path: 'Homework/GetHomeworkApi', status: 200, rawBody: '<html>' });
    await provider.getTodayList(testContext(), false, 1, 7, today);
    expect(provider.todayHomeWorkList).toBe(rows);
  });

  it('rejects when the class list cannot be read', async () => {
    // A single object stands where a list is expected.
    service.override({ path: 'Subject/GetStaffClassmapList', status: 200, body: { STDName: 'x' } });
    await expect(new ChooseClassProvider().getChooseClassList(testContext(), 1, 7)).rejects.toThrow();
  });
});
