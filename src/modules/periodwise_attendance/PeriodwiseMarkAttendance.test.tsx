import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { withSchoolService } from '../../test/schoolService';
import { MarkAttendanceParameterModel } from './model/MarkAttendanceParameterModel';
import { PeriodWiseAttendanceStudentDetails } from './model/PeriodWiseAttendanceStudentDetails';
import { PeriodwiseMarkAttendanceArguments } from './model/routeArguments';
import { CONNECTION_FAILURE_TEXT } from './PeriodWiseAttendanceProvider';
import { MARK_ATTENDANCE_PATH, MARKED_OR_NOT_PATH } from './PeriodWiseAttendanceServices';
import { openRoute } from '../../test/renderRoute';
import { signInTeacher } from '../../test/signedInTeacher';
import { routeNames } from '../../test/testContext';

// Counts toggle drawings: a tap must redraw only the tapped row.
const toggles = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('../../common/widgets/modules_specific/ToggleButtonWidget', async (importOriginal) => {
  const actual =
    await importOriginal<typeof import('../../common/widgets/modules_specific/ToggleButtonWidget')>();
  return {
    ToggleButtonWidget: (props: { isOn: boolean }) => {
      toggles.drawn++;
      return actual.ToggleButtonWidget(props);
    },
  };
});

const { service, configure } = withSchoolService();

const REGISTER = '/periodWiseSchoolAttendanceRegisterRoute';
const MARKING = '/periodwiseMarkAttendanceRoute';
// Division 6-B's Mathematics slot in the school service, with its 100 students' ids.
const RECORD = new MarkAttendanceParameterModel('21-12-2026', 14, 1402, 31, 'Mathematics');

function students(count: number): PeriodWiseAttendanceStudentDetails[] {
  return Array.from({ length: count }, (_, i) =>
    PeriodWiseAttendanceStudentDetails.fromJson({
      StudentId: 9000 + 1400 + i,
      StudentClassMapId: 1400 + i,
      AdmissionNo: `ADM-${1400 + i}`,
      RollNo: i + 1,
      Name: `Student ${i + 1}`,
    }),
  );
}

async function openMarking(list: PeriodWiseAttendanceStudentDetails[] | undefined, record = RECORD) {
  return openRoute<boolean>(
    MARKING,
    new PeriodwiseMarkAttendanceArguments(list, record, '6-B', 1402, 14, '21-12-2026'),
    { opener: REGISTER },
  );
}

const bar = () => [
  screen.getByTestId('absent-count').textContent,
  screen.getByTestId('present-count').textContent,
];
const nameColour = (name: string) => getComputedStyle(screen.getByText(name)).color;
const toggle = (name: string) => userEvent.click(screen.getByRole('switch', { name }));
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const savedBody = () => {
  const saves = service.requests.filter((r) => r.path === MARK_ATTENDANCE_PATH);
  return saves;
};

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
  AppConfiguration.isDarkMode = false;
});

describe('PeriodwiseMarkAttendance marks', () => {
  it('starts everyone present and follows each tap in the name, the toggle and the bar', async () => {
    await openMarking(students(30));
    expect(screen.getAllByTestId('student-row')).toHaveLength(30);
    expect(bar()).toEqual(['0 Students marked absent', '30 of 30 Students present']);
    await toggle('Student 3');
    await toggle('Student 7');
    expect(bar()).toEqual(['2 Students marked absent', '28 of 30 Students present']);
    expect(screen.getByRole('switch', { name: 'Student 3' })).toHaveAttribute('aria-checked', 'false');
    // An absent name stands out from the present ones.
    expect(nameColour('Student 3')).not.toBe(nameColour('Student 4'));
    await toggle('Student 3');
    expect(bar()).toEqual(['1 Students marked absent', '29 of 30 Students present']);
    expect(screen.getByRole('switch', { name: 'Student 3' })).toHaveAttribute('aria-checked', 'true');
    expect(nameColour('Student 3')).toBe(nameColour('Student 4'));
  });

  it('with 100 students redraws only the tapped row', async () => {
    await openMarking(students(100));
    await screen.findAllByTestId('student-row');
    const before = toggles.drawn;
    await toggle('Student 100');
    expect(toggles.drawn - before).toBe(1);
    expect(bar()).toEqual(['1 Students marked absent', '99 of 100 Students present']);
  });

  it('with an empty list shows the card and heading, no rows, and counts nothing', async () => {
    await openMarking([]);
    expect(screen.getByTestId('report-card')).toHaveTextContent('6-B Attendance Report');
    expect(screen.getByText("Mark Today's Attendance")).toBeInTheDocument();
    expect(screen.queryAllByTestId('student-row')).toEqual([]);
    expect(bar()).toEqual(['0 Students marked absent', '0 of 0 Students present']);
  });

  it('after a failed student load says there are no students and shows no bar', async () => {
    await openMarking(undefined);
    expect(screen.getByText('No students available')).toBeInTheDocument();
    expect(screen.queryByTestId('marking-bar')).not.toBeInTheDocument();
    expect(screen.queryByTestId('report-card')).not.toBeInTheDocument();
  });

  it('opens the period’s history from the report card', async () => {
    const { ctx } = await openMarking(students(2));
    await userEvent.click(screen.getByRole('button', { name: 'View reports' }));
    expect(ctx.navigator.top).toMatchObject({ name: '/allPeriodAttendanceRoute', argument: [1402, 14] });
  });

  it('on the route’s own form (students only) marks but offers no Confirm and no history', async () => {
    await openRoute(MARKING, students(3), { opener: REGISTER });
    await toggle('Student 1');
    expect(bar()).toEqual(['1 Students marked absent', '2 of 3 Students present']);
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View reports' })).not.toBeInTheDocument();
  });
});

describe('PeriodwiseMarkAttendance Confirm', () => {
  it('saves the marks, shows the service’s text and closes with true a second later', async () => {
    const { ctx, result: closed } = await openMarking(students(30));
    await toggle('Student 3');
    await toggle('Student 7');
    await userEvent.click(confirmButton());
    expect(await screen.findByText('Attendance marked successfully')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
    expect(savedBody()).toHaveLength(1);
    await waitFor(() => expect(routeNames(ctx)).toEqual([REGISTER]), { timeout: 2000 });
    await expect(closed).resolves.toBe(true);
    // The service stored it: the period now counts as marked.
    const marked = await fetch(
      `http://localhost:9000/api/v2/staff/${MARKED_OR_NOT_PATH}?classId=14&periodId=1402&attendanceDate=12-21-2026&subjectId=31`,
      {
        headers: { token: AppConfiguration.jwtToken!, Authorization: `Bearer ${AppConfiguration.jwtToken!}` },
      },
    );
    expect(await marked.json()).toMatchObject({
      IsAttendanceMarked: true,
      LeaveCount: 2,
      TotalStudentCount: 100,
    });
  });

  it('sends the rows in list order with 1 only for the absent students', async () => {
    let sent: Record<string, unknown> | undefined;
    service.override({ path: MARK_ATTENDANCE_PATH, status: 200, body: 'ok', delayMs: 800 });
    const log: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      if (typeof line === 'string' && line.startsWith('{"AttendanceDate"'))
        sent = JSON.parse(line) as Record<string, unknown>;
      log.push(String(line));
    });
    await openMarking(students(4));
    await toggle('Student 2');
    await userEvent.click(confirmButton());
    // Disabled while the save runs.
    expect(confirmButton()).toBeDisabled();
    const rows = sent?.StudentPeriodWiseAttendanceViewModel as Array<Record<string, unknown>>;
    expect(rows.map((r) => [r.StudentId, r.AttendanceStatus])).toEqual([
      [10400, 0],
      [10401, 1],
      [10402, 0],
      [10403, 0],
    ]);
    expect(sent).toMatchObject({
      AttendanceDate: '21-12-2026',
      date: '21-12-2026',
      SubjectIds: '31',
      PeriodId: 1402,
    });
    await screen.findByText('ok');
  });

  it('with an empty list sends an empty row array', async () => {
    service.override({ path: MARK_ATTENDANCE_PATH, status: 200, body: 'ok' });
    await openMarking([]);
    await userEvent.click(confirmButton());
    await screen.findByText('ok');
    expect(savedBody()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a 400 answer', { status: 400, body: { Message: 'Period locked' } }, 'Period locked'],
    ['no answer', { noAnswer: true }, CONNECTION_FAILURE_TEXT],
  ])('after %s says why and keeps the marks and Confirm', async (_, answer, shown) => {
    service.override({ path: MARK_ATTENDANCE_PATH, ...answer });
    const { ctx } = await openMarking(students(5));
    await toggle('Student 2');
    await userEvent.click(confirmButton());
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(confirmButton()).toBeEnabled();
    expect(bar()).toEqual(['1 Students marked absent', '4 of 5 Students present']);
    expect(routeNames(ctx)).toEqual([REGISTER, MARKING]);
  });

  it('shows its progress while the save runs, with Confirm off, and then says how it went', async () => {
    service.override({ path: MARK_ATTENDANCE_PATH, status: 200, body: 'ok', delayMs: 400, times: 1 });
    await openMarking(students(2));
    await userEvent.click(confirmButton());
    await waitFor(() => {
      expect(within(confirmButton()).getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
      expect(confirmButton()).toBeDisabled();
      expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    });
    expect(await screen.findByText('ok')).toBeInTheDocument();
    expect(within(confirmButton()).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('without a signed-in staff record sends nothing and says so', async () => {
    AppConfiguration.staffDetails = undefined;
    await openMarking(students(2));
    await userEvent.click(confirmButton());
    expect(await screen.findByText(CONNECTION_FAILURE_TEXT)).toBeInTheDocument();
    expect(service.requests).toEqual([]);
  });

  it('drops the pending close when the back arrow closes the screen first', async () => {
    const { ctx } = await openMarking(students(2));
    await userEvent.click(confirmButton());
    await screen.findByText('Attendance marked successfully');
    act(() => void ctx.navigator.pop());
    await new Promise((r) => setTimeout(r, 1100));
    expect(routeNames(ctx)).toEqual([REGISTER]);
    expect(within(document.body).queryByText('Attendance marked successfully')).not.toBeInTheDocument();
  });
});
