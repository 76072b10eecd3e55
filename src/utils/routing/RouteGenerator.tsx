import { lazy, type ComponentType, type ReactElement } from 'react';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { PinEntryMode } from '../../common/constants/PinEntryMode';
import { MasterRunner } from '../../modules/master_runner/MasterRunner';
import type { ContactListModel } from '../../modules/chat/models/ContactListModel';
import type { StudentListArguments } from '../../modules/student_list/StudentList';
import {
  allPeriodAttendanceProps,
  periodwiseMarkAttendanceProps,
} from '../../modules/periodwise_attendance/model/routeArguments';
import type { StakeHolderDTO } from '../../modules/stake_holder/model/StakeHolderDTO';
import type { PageRoute } from './AppNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

type Build = (argument: unknown) => ReactElement;

/** A screen loaded on first use, so start-up carries only the splash. */
function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return lazy(() => load().then((m) => ({ default: m[name] }))) as unknown as ComponentType<P>;
}

const IntroductionScreen = lazyScreen(
  () => import('../../modules/introduction/IntroductionScreen'),
  'IntroductionScreen',
);
const Login = lazyScreen(() => import('../../modules/login/Login'), 'Login');
const PinEntry = lazyScreen(() => import('../../modules/pin_entry/PinEntry'), 'PinEntry');
const Update = lazyScreen(() => import('../../modules/update/Update'), 'Update');
const SelectClass = lazyScreen(
  () => import('../../common/widgets/modules_specific/select_class/SelectClass'),
  'SelectClass',
);
const SelectOneClass = lazyScreen(
  () => import('../../common/widgets/modules_specific/select_class/SelectOneClass'),
  'SelectOneClass',
);
const SingleSelectClass = lazyScreen(
  () => import('../../common/widgets/modules_specific/select_class/SingleSelectClass'),
  'SingleSelectClass',
);
const SelectStaffWidget = lazyScreen(
  () => import('../../common/widgets/modules_specific/select_class/SelectStaffWidget'),
  'SelectStaffWidget',
);
const MyClass = lazyScreen(() => import('../../modules/my-class/MyClass'), 'MyClass');
const StudentList = lazyScreen(() => import('../../modules/student_list/StudentList'), 'StudentList');
const StudentProfile = lazyScreen(
  () => import('../../modules/student_profile/StudentProfile'),
  'StudentProfile',
);
const SchoolAttendanceRegister = lazyScreen(
  () => import('../../modules/attendance/SchoolAttendanceRegister'),
  'SchoolAttendanceRegister',
);
const Attendance = lazyScreen(() => import('../../modules/attendance/Attendance'), 'Attendance');
const AllAttendance = lazyScreen(() => import('../../modules/attendance/AllAttendance'), 'AllAttendance');
const PeriodWiseSchoolAttendanceRegister = lazyScreen(
  () => import('../../modules/periodwise_attendance/PeriodWiseSchoolAttendanceRegister'),
  'PeriodWiseSchoolAttendanceRegister',
);
const PeriodwiseMarkAttendance = lazyScreen(
  () => import('../../modules/periodwise_attendance/PeriodwiseMarkAttendance'),
  'PeriodwiseMarkAttendance',
);
const AllPeriodAttendance = lazyScreen(
  () => import('../../modules/periodwise_attendance/AllPeriodAttendance'),
  'AllPeriodAttendance',
);
const Profile = lazyScreen(() => import('../../modules/my_profile/Profile'), 'Profile');
const SchoolProfile = lazyScreen(() => import('../../modules/school_profile/SchoolProfile'), 'SchoolProfile');
const StakeHolder = lazyScreen(() => import('../../modules/stake_holder/StakeHolder'), 'StakeHolder');
const BottomNavigationHome = lazyScreen(
  () => import('../../modules/home/BottomNavigationHome'),
  'BottomNavigationHome',
);
const Home = lazyScreen(() => import('../../modules/home/Home'), 'Home');
const Settings = lazyScreen<'Settings', { isDarkMode: boolean }>(
  () => import('../../modules/settings/themeSettings/Settings'),
  'Settings',
);
const DemoWidgets = lazyScreen(() => import('../../modules/demo/DemoWidgets'), 'DemoWidgets');
const About = lazyScreen(() => import('../../modules/about/About'), 'About');

function screen<P extends object>(View: ComponentType<P>, props: (argument: unknown) => P): Build {
  return (argument) => <View {...props(argument)} />;
}

function placeholder(routeName: string, screenName: string): [string, Build] {
  return [
    routeName,
    (argument) => <PlaceholderScreen routeName={routeName} screenName={screenName} argument={argument} />,
  ];
}

const LOGIN = '/loginRoute';

// Screens that are not in the app yet open a placeholder that keeps the argument.
const table = new Map<string, Build>([
  ['/', screen(MasterRunner, () => ({}))],
  ['/update', screen(Update, () => ({}))],
  ['/introRoute', screen(IntroductionScreen, () => ({}))],
  [LOGIN, screen(Login, () => ({}))],
  ['/pinEntryRoute', screen(PinEntry, (a) => ({ mode: a as PinEntryMode }))],
  ['/homeRoute', screen(Home, () => ({}))],
  ['/bottomNavigationRoute', screen(BottomNavigationHome, () => ({}))],
  ['/myProfileRoute', screen(Profile, () => ({}))],
  ['/schoolProfileRoute', screen(SchoolProfile, () => ({}))],
  // A missing administrator shows an empty record rather than failing.
  ['/stakeHolderRoute', screen(StakeHolder, (a) => ({ stakeHolder: (a ?? {}) as StakeHolderDTO }))],
  ['/aboutRoute', screen(About, () => ({}))],
  ['/demoRoute', screen(DemoWidgets, () => ({}))],
  // Settings takes the current look, not the opener's argument.
  ['/settingRoute', screen(Settings, () => ({ isDarkMode: AppConfiguration.isDarkMode ?? true }))],
  ['/selectClassRoute', screen(SelectClass, () => ({}))],
  ['/selectOneClassRoute', screen(SelectOneClass, () => ({}))],
  ['/singleSelectClassRoute', screen(SingleSelectClass, () => ({}))],
  ['/selectStaffRoute', screen(SelectStaffWidget, () => ({}))],
  ['/myClassRoute', screen(MyClass, (a) => ({ hostedInBottomNav: a === true }))],
  ['/studentListRoute', screen(StudentList, (a) => ({ arguments: a as StudentListArguments }))],
  ['/studentProfileRoute', screen(StudentProfile, (a) => ({ student: a as ContactListModel }))],
  ['/schoolAttendanceRegisterRoute', screen(SchoolAttendanceRegister, () => ({}))],
  ['/attendanceRoute', screen(Attendance, (a) => ({ arguments: a }))],
  ['/allAttendenceRoute', screen(AllAttendance, (a) => ({ arguments: a }))],
  ['/periodWiseSchoolAttendanceRegisterRoute', screen(PeriodWiseSchoolAttendanceRegister, () => ({}))],
  ['/periodwiseMarkAttendanceRoute', screen(PeriodwiseMarkAttendance, periodwiseMarkAttendanceProps)],
  ['/allPeriodAttendanceRoute', screen(AllPeriodAttendance, allPeriodAttendanceProps)],
  placeholder('/chooseClass', 'ChooseClass'),
  placeholder('/homeWork', 'HomeWork'),
  placeholder('/homeworkRoute', 'CreateHomeWork'),
  placeholder('/homeworkDetailsRoute', 'HomeworkDetails'),
  placeholder('/assignmentRoute', 'Assignment'),
  placeholder('/createAssignmentRoute', 'CreateAssignment'),
  placeholder('/assignmentDetailsRoute', 'AssignmentDetails'),
  placeholder('/markEntryRoute', 'MarkEntry'),
  placeholder('/timeTableRoute', 'TimeTable'),
  placeholder('staffLeaveRoute', 'StaffLeave'),
  placeholder('applyLeaveRoute', 'ApplyLeave'),
  placeholder('staffLeavePendingDetailsRoute', 'StaffPendingLeaveDetails'),
  placeholder('/studentLeaveRoute', 'StudentLeave'),
  placeholder('studentPendingLeaveDetails', 'StudentPendingLeave'),
  placeholder('/smsRoute', 'SMS'),
  placeholder('/smsDetailsRoute', 'SmsDetails'),
  placeholder('/announcementRoute', 'AnnouncementList'),
  placeholder('/createAnnouncementRoute', 'CreateAnnouncement'),
  placeholder('/announcementDetailsRoute', 'AnnouncementDetails'),
  placeholder('/newsRoute', 'News'),
  placeholder('/createNewsRoute', 'CreateNews'),
  placeholder('/newsDetailsRoute', 'NewsDetails'),
  placeholder('/eventsRoute', 'Events'),
  placeholder('/createEventRoute', 'CreateEvent'),
  placeholder('/eventsDetailsRoute', 'EventsDetails'),
  placeholder('/chatMainScreenRoute', 'ChatList'),
  placeholder('/chatScreenRoute', 'ChatScreen'),
]);

const routesWithoutArgument = new Set([
  '/',
  '/update',
  '/introRoute',
  LOGIN,
  '/homeRoute',
  '/bottomNavigationRoute',
  '/myProfileRoute',
  '/schoolProfileRoute',
  '/aboutRoute',
  '/demoRoute',
  '/selectClassRoute',
  '/selectOneClassRoute',
  '/singleSelectClassRoute',
  '/selectStaffRoute',
  '/schoolAttendanceRegisterRoute',
  '/periodWiseSchoolAttendanceRegisterRoute',
  '/homeworkRoute',
  '/createAssignmentRoute',
  '/markEntryRoute',
  '/timeTableRoute',
  'staffLeaveRoute',
  'applyLeaveRoute',
  '/studentLeaveRoute',
  '/smsRoute',
  '/announcementRoute',
  '/createAnnouncementRoute',
  '/newsRoute',
  '/createNewsRoute',
  '/eventsRoute',
  '/createEventRoute',
]);

function kindOf(argument: unknown): string {
  if (Array.isArray(argument)) return `a list of ${argument.length}`;
  if (argument === null) return 'null';
  return typeof argument === 'object' ? (argument.constructor?.name ?? 'object') : typeof argument;
}

/** Every screen by route name; a name not in the table opens the login. */
export class RouteGenerator {
  static generateRoute(settings: { name: string; arguments?: unknown }): PageRoute {
    const known = table.get(settings.name);
    const build = known ?? table.get(LOGIN)!;
    const argument = known && !routesWithoutArgument.has(settings.name) ? settings.arguments : undefined;
    // The argument holds every student's name and admission number: only its kind goes to the log.
    if (settings.name === '/periodwiseMarkAttendanceRoute') {
      console.log(`_parameterData  ${kindOf(settings.arguments)}`);
    }
    return { build: () => build(argument) };
  }

  /** The names the table knows (tests). */
  static get routeNames(): string[] {
    return [...table.keys()];
  }
}
