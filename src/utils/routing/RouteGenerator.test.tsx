import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { captureLog } from '../../test/captureLog';
import { RouteGenerator } from './RouteGenerator';

function show(name: string, argument?: unknown) {
  render(RouteGenerator.generateRoute({ name, arguments: argument }).build());
}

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
    show(name);
    expect(screen.getByTestId('route-name')).toHaveTextContent(name);
  });

  it.each(['/LoginRoute', '/PINENTRYROUTE', '/nowhere', '', 'constructor', '__proto__'])(
    'an unknown name (%j) opens the login',
    (name) => {
      show(name, 'ignored');
      expect(screen.getByTestId('route-name')).toHaveTextContent('/loginRoute');
      expect(screen.getByTestId('route-argument')).toHaveTextContent('none');
    },
  );

  it.each([
    ['/pinEntryRoute', PinEntryMode.check, 'PinEntryMode.check'],
    ['/myClassRoute', false, 'false'],
    ['/chooseClass', [false, true], '[false,true]'],
    ['/allPeriodAttendanceRoute', [3, 7], '[3,7]'],
  ])('%s keeps its argument', (name, argument, text) => {
    show(name, argument);
    expect(screen.getByTestId('route-argument')).toHaveTextContent(text);
  });

  it('ignores an argument where the route takes none', () => {
    show('/aboutRoute', { x: 1 });
    expect(screen.getByTestId('route-argument')).toHaveTextContent('none');
  });

  it.each([
    [undefined, 'true'],
    [false, 'false'],
  ])('settings takes the dark flag (%s), not the opener’s argument', (dark, text) => {
    AppConfiguration.isDarkMode = dark;
    show('/settingRoute', 'opener');
    expect(screen.getByTestId('route-argument')).toHaveTextContent(text);
  });

  it('logs the argument of the period-wise mark route', () => {
    const lines = captureLog();
    RouteGenerator.generateRoute({ name: '/periodwiseMarkAttendanceRoute', arguments: [{ id: 1 }] });
    expect(lines).toEqual(['_parameterData  [{"id":1}]']);
  });
});
