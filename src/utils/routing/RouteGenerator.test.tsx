import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { captureLog } from '../../test/captureLog';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RouteGenerator } from './RouteGenerator';

type Props = { routeName?: string; argument?: unknown } & Record<string, unknown>;

function build(name: string, argument?: unknown): ReactElement<Props> {
  return RouteGenerator.generateRoute({ name, arguments: argument }).build() as ReactElement<Props>;
}

/** What a page was given: a placeholder's kept argument, or a real screen's props. */
const given = (name: string, argument?: unknown) => {
  const el = build(name, argument);
  return el.type === PlaceholderScreen ? el.props.argument : el.props;
};

// Every name the app opens, with the screen each one stands for.
const ROUTES = [
  '/update',
  '/loginRoute',
  '/pinEntryRoute',
  '/homeRoute',
  '/bottomNavigationRoute',
  '/myProfileRoute',
  '/schoolProfileRoute',
  '/stakeHolderRoute',
  '/aboutRoute',
  '/settingRoute',
  '/demoRoute',
  '/selectClassRoute',
  '/selectOneClassRoute',
  '/singleSelectClassRoute',
  '/selectStaffRoute',
  '/myClassRoute',
  '/studentListRoute',
  '/studentProfileRoute',
  '/schoolAttendanceRegisterRoute',
  '/attendanceRoute',
  '/allAttendenceRoute',
  '/periodWiseSchoolAttendanceRegisterRoute',
  '/periodwiseMarkAttendanceRoute',
  '/allPeriodAttendanceRoute',
  '/chooseClass',
  '/homeWork',
  '/homeworkRoute',
  '/homeworkDetailsRoute',
  '/assignmentRoute',
  '/createAssignmentRoute',
  '/assignmentDetailsRoute',
  '/markEntryRoute',
  '/timeTableRoute',
  'staffLeaveRoute',
  'applyLeaveRoute',
  'staffLeavePendingDetailsRoute',
  '/studentLeaveRoute',
  'studentPendingLeaveDetails',
  '/smsRoute',
  '/smsDetailsRoute',
  '/announcementRoute',
  '/createAnnouncementRoute',
  '/announcementDetailsRoute',
  '/newsRoute',
  '/createNewsRoute',
  '/newsDetailsRoute',
  '/eventsRoute',
  '/createEventRoute',
  '/eventsDetailsRoute',
  '/chatMainScreenRoute',
  '/chatScreenRoute',
];

describe('RouteGenerator', () => {
  it('knows every route name of the app', () => {
    expect(RouteGenerator.routeNames.sort()).toEqual(['/', '/introRoute', ...ROUTES].sort());
  });

  it.each(ROUTES)('%s opens its own screen', (name) => {
    const el = build(name);
    if (el.type === PlaceholderScreen) expect(el.props.routeName).toBe(name);
    else if (name !== '/loginRoute') expect(el.type).not.toBe(build('/loginRoute').type);
  });

  it.each(['/LoginRoute', '/PINENTRYROUTE', '/nowhere', '', 'constructor', '__proto__'])(
    'an unknown name (%j) opens the login',
    (name) => {
      const el = build(name, 'ignored');
      const login = build('/loginRoute');
      expect(el.type).toBe(login.type);
      expect(el.props).toEqual(login.props);
    },
  );

  it.each([
    ['/myClassRoute', false],
    ['/chooseClass', [false, true]],
    ['/allPeriodAttendanceRoute', [3, 7]],
  ])('%s keeps its argument', (name, argument) => {
    expect(JSON.stringify(given(name, argument))).toContain(JSON.stringify(argument));
  });

  it('hands the administrator to its screen', () => {
    const admin = { Role: 'Principal' };
    expect(given('/stakeHolderRoute', admin)).toEqual({ stakeHolder: admin });
  });

  it.each(['/aboutRoute', '/demoRoute', '/smsRoute'])('%s ignores an argument', (name) => {
    expect(JSON.stringify(given(name, { x: 1 }) ?? null)).not.toContain('"x"');
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('settings takes the dark flag (%s), not the opener’s argument', (dark, expected) => {
    AppConfiguration.isDarkMode = dark;
    expect(JSON.stringify(given('/settingRoute', 'opener'))).toContain(String(expected));
  });

  it('logs only the kind of argument the period-wise mark route got, never the students in it', () => {
    const lines = captureLog();
    const students = [
      { StudentName: 'Asha Verma', AdmissionNo: 'ADM-7781' },
      { StudentName: 'Ravi Kumar', AdmissionNo: 'ADM-7782' },
    ];
    RouteGenerator.generateRoute({ name: '/periodwiseMarkAttendanceRoute', arguments: students });
    RouteGenerator.generateRoute({ name: '/periodwiseMarkAttendanceRoute', arguments: { students } });
    expect(lines).toEqual(['_parameterData  a list of 2', '_parameterData  Object']);
  });
});
