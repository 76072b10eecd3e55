/*
 * Turns a route name and an argument into a page that the navigator can show. A table maps each
 * name to a row that knows its view and how to read the argument. generateRoute finds the row,
 * falls back to the login, drops an argument the row does not take and returns a page whose build
 * makes the element later. The table is filled once as the module loads and then shared with the
 * preloading code, so both work from the same rows.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
// The first screens a start shows come with the start-up bundle: one round trip fewer before them.
import { IntroductionScreen } from '../../modules/introduction/IntroductionScreen';
import { MasterRunner } from '../../modules/master_runner/MasterRunner';
import { PinEntry } from '../../modules/pin_entry/PinEntry';
import { studentListArguments } from '../../modules/student_list/model/routeArguments';
import {
  allPeriodAttendanceProps,
  periodwiseMarkAttendanceProps,
} from '../../modules/periodwise_attendance/model/routeArguments';
import { StakeHolderDTO } from '../../modules/stake_holder/model/StakeHolderDTO';
import { chooseClassArguments } from '../../common/coursework/routeArguments';
import type { PageRoute } from './AppNavigator';
import { lazyScreen, plain, withArgument, withoutArgument, withRecord, type RouteRow } from './lazyRoutes';
import { registerPreloads } from './routePreloads';
import { recordArgument } from './recordArguments';

/**
 * The arrow function keeps import() from running before the screen is wanted, and the string names
 * the export to show. This view also stands in for unknown route names, so it must work without an
 * argument.
 */
const Login = lazyScreen(() => import('../../modules/login/Login'), 'Login');
const Update = lazyScreen(() => import('../../modules/update/Update'), 'Update');
/**
 * This and the next three pickers share a folder, but each is a separate import and a separate
 * route opened without an argument.
 */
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
/**
 * Gets hostedInBottomNav true just when the opener passes true itself; 'true', 1 and undefined
 * give false.
 */
const MyClass = lazyScreen(() => import('../../modules/my-class/MyClass'), 'MyClass');
/**
 * The argument goes through studentListArguments first, so a missing or malformed one arrives as
 * an empty division and an empty list.
 */
const StudentList = lazyScreen(() => import('../../modules/student_list/StudentList'), 'StudentList');
const SchoolAttendanceRegister = lazyScreen(
  () => import('../../modules/attendance/SchoolAttendanceRegister'),
  'SchoolAttendanceRegister',
);
/**
 * Attendance and AllAttendance receive the opener's argument unread, so opener and screen must
 * agree on its shape, for instance ['12', '03-06-2026', 'X-A'] for the first and [12, 'X-A'] for
 * the second.
 */
const Attendance = lazyScreen(() => import('../../modules/attendance/Attendance'), 'Attendance');
/**
 * Registered as '/allAttendenceRoute'; openers must use that spelling, because names match
 * exactly.
 */
const AllAttendance = lazyScreen(() => import('../../modules/attendance/AllAttendance'), 'AllAttendance');
const PeriodWiseSchoolAttendanceRegister = lazyScreen(
  () => import('../../modules/periodwise_attendance/PeriodWiseSchoolAttendanceRegister'),
  'PeriodWiseSchoolAttendanceRegister',
);
/**
 * Opened with the students to mark, which periodwiseMarkAttendanceProps turns into props. Its
 * route is the one whose argument kind generateRoute logs.
 */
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
/**
 * Its model is imported statically, unlike those of the record screens, because the reader below
 * needs the class at hand for an instanceof check.
 */
const StakeHolder = lazyScreen(() => import('../../modules/stake_holder/StakeHolder'), 'StakeHolder');
const BottomNavigationHome = lazyScreen(
  () => import('../../modules/home/BottomNavigationHome'),
  'BottomNavigationHome',
);
const Home = lazyScreen(() => import('../../modules/home/Home'), 'Home');
/**
 * The props are spelled out because isDarkMode is required; the table fills it from
 * AppConfiguration, not from the opener.
 */
const Settings = lazyScreen<'Settings', { isDarkMode: boolean }>(
  () => import('../../modules/settings/themeSettings/Settings'),
  'Settings',
);
const DemoWidgets = lazyScreen(() => import('../../modules/demo/DemoWidgets'), 'DemoWidgets');
const About = lazyScreen(() => import('../../modules/about/About'), 'About');
/**
 * The list at '/chatMainScreenRoute'. As with MyClass, anything but true from the opener means it
 * is not hosted in the bottom navigation.
 */
const ChatList = lazyScreen(() => import('../../modules/chat/ChatList'), 'ChatList');
const ChooseClass = lazyScreen(
  () => import('../../common/coursework/choose_class/ChooseClass'),
  'ChooseClass',
);
/**
 * Opened by '/homeworkRoute', while '/homeWork' opens the HomeWork view; the names differ by more
 * than case, so swapping them opens the wrong screen without an error.
 */
const CreateHomeWork = lazyScreen(() => import('../../modules/homework/CreateHomeWork'), 'CreateHomeWork');
const CreateAssignment = lazyScreen(
  () => import('../../modules/assignment/CreateAssignment'),
  'CreateAssignment',
);
const MarkEntry = lazyScreen(() => import('../../modules/mark_entry/MarkEntry'), 'MarkEntry');
const TimeTable = lazyScreen(() => import('../../modules/time_table/TimeTable'), 'TimeTable');
/**
 * The details screens for announcements, news and events have no constant here: their table rows
 * import the screen and its model through withRecord.
 */
const AnnouncementList = lazyScreen(
  () => import('../../modules/announcement/AnnouncementList'),
  'AnnouncementList',
);
const CreateAnnouncement = lazyScreen(
  () => import('../../modules/announcement/CreateAnnouncement'),
  'CreateAnnouncement',
);
const News = lazyScreen(() => import('../../modules/news/News'), 'News');
const CreateNews = lazyScreen(() => import('../../modules/news/CreateNews'), 'CreateNews');
const Events = lazyScreen(() => import('../../modules/events/Events'), 'Events');
const CreateEvent = lazyScreen(() => import('../../modules/events/CreateEvent'), 'CreateEvent');
/**
 * StaffLeave and ApplyLeave are registered without a leading slash, as 'staffLeaveRoute' and
 * 'applyLeaveRoute'; an opener that adds one lands on the login.
 */
const StaffLeave = lazyScreen(() => import('../../modules/staff_leave/StaffLeave'), 'StaffLeave');
const ApplyLeave = lazyScreen(() => import('../../modules/staff_leave/ApplyLeave'), 'ApplyLeave');
const StudentLeave = lazyScreen(() => import('../../modules/student_leave/StudentLeave'), 'StudentLeave');
const SMS = lazyScreen(() => import('../../modules/sms/SMS'), 'SMS');

/**
 * Arrays pass too: this separates values whose keys can be read from null, text and numbers, not
 * plain records from lists.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Accepts a value just when it is one of the enum's own: PinEntryMode.update passes, while
 * 'PinEntryMode.other' and undefined give undefined. The cast to unknown[] lets includes take an
 * unchecked value.
 */
const pinEntryMode = (argument: unknown): PinEntryMode | undefined =>
  (Object.values(PinEntryMode) as unknown[]).includes(argument) ? (argument as PinEntryMode) : undefined;

// A missing administrator shows an empty record rather than failing.
const stakeHolder = (argument: unknown): StakeHolderDTO =>
  argument instanceof StakeHolderDTO ? argument : new StakeHolderDTO(isRecord(argument) ? argument : {});

/**
 * One constant serves as table key and as fallback, so the two cannot drift apart.
 */
const LOGIN = '/loginRoute';

/**
 * Keys match exactly, leading slash included, and some have none. A repeated key would silently
 * replace the earlier row. plain is for screens opened without props, withArgument turns the
 * opener's argument into props, and withoutArgument takes them from elsewhere. withRecord names a
 * screen and a model module and reads the argument with that module: '/studentProfileRoute' with {
 * StudentClassMapId: 501 } gives a ContactListModel holding 501, while 'text' gives an empty one.
 */
const table = new Map<string, RouteRow>([
  ['/', plain(MasterRunner)],
  ['/update', plain(Update)],
  ['/introRoute', plain(IntroductionScreen)],
  [LOGIN, plain(Login)],
  ['/pinEntryRoute', withArgument(PinEntry, (a) => ({ mode: pinEntryMode(a) }))],
  ['/homeRoute', plain(Home)],
  ['/bottomNavigationRoute', plain(BottomNavigationHome)],
  ['/myProfileRoute', plain(Profile)],
  ['/schoolProfileRoute', plain(SchoolProfile)],
  ['/stakeHolderRoute', withArgument(StakeHolder, (a) => ({ stakeHolder: stakeHolder(a) }))],
  ['/aboutRoute', plain(About)],
  ['/demoRoute', plain(DemoWidgets)],
  // Settings takes the current look, not the opener's argument.
  ['/settingRoute', withoutArgument(Settings, () => ({ isDarkMode: AppConfiguration.isDarkMode ?? true }))],
  ['/selectClassRoute', plain(SelectClass)],
  ['/selectOneClassRoute', plain(SelectOneClass)],
  ['/singleSelectClassRoute', plain(SingleSelectClass)],
  ['/selectStaffRoute', plain(SelectStaffWidget)],
  ['/myClassRoute', withArgument(MyClass, (a) => ({ hostedInBottomNav: a === true }))],
  ['/studentListRoute', withArgument(StudentList, (a) => ({ arguments: studentListArguments(a) }))],
  [
    '/studentProfileRoute',
    withRecord(
      () => import('../../modules/student_profile/StudentProfile'),
      'StudentProfile',
      () => import('../../modules/chat/models/ContactListModel'),
      (m, a) => ({ student: recordArgument(a, m.ContactListModel) }),
    ),
  ],
  ['/schoolAttendanceRegisterRoute', plain(SchoolAttendanceRegister)],
  ['/attendanceRoute', withArgument(Attendance, (a) => ({ arguments: a }))],
  ['/allAttendenceRoute', withArgument(AllAttendance, (a) => ({ arguments: a }))],
  ['/periodWiseSchoolAttendanceRegisterRoute', plain(PeriodWiseSchoolAttendanceRegister)],
  ['/periodwiseMarkAttendanceRoute', withArgument(PeriodwiseMarkAttendance, periodwiseMarkAttendanceProps)],
  ['/allPeriodAttendanceRoute', withArgument(AllPeriodAttendance, allPeriodAttendanceProps)],
  ['/chooseClass', withArgument(ChooseClass, (a) => ({ arguments: chooseClassArguments(a) }))],
  [
    '/homeWork',
    withRecord(
      () => import('../../modules/homework/HomeWork'),
      'HomeWork',
      () => import('../../common/coursework/choose_class/model/ChooseClassListModel'),
      (m, a) => ({ chooseClassModel: recordArgument(a, m.ChooseClassListModel) }),
    ),
  ],
  ['/homeworkRoute', plain(CreateHomeWork)],
  [
    '/homeworkDetailsRoute',
    withRecord(
      () => import('../../modules/homework/HomeworkDetails'),
      'HomeworkDetails',
      () => import('../../common/models/HomeWorkDivisionWiseModel'),
      (m, a) => ({ homeWorkDivisionWiseModel: recordArgument(a, m.HomeWorkDivisionWiseModel) }),
    ),
  ],
  [
    '/assignmentRoute',
    withRecord(
      () => import('../../modules/assignment/Assignment'),
      'Assignment',
      () => import('../../common/coursework/choose_class/model/ChooseClassListModel'),
      (m, a) => ({ chooseClassModel: recordArgument(a, m.ChooseClassListModel) }),
    ),
  ],
  ['/createAssignmentRoute', plain(CreateAssignment)],
  [
    '/assignmentDetailsRoute',
    withRecord(
      () => import('../../modules/assignment/AssignmentDetails'),
      'AssignmentDetails',
      () => import('../../common/models/AssignmentDivisionWiseModel'),
      (m, a) => ({ assignmentDivisionWiseModel: recordArgument(a, m.AssignmentDivisionWiseModel) }),
    ),
  ],
  ['/markEntryRoute', plain(MarkEntry)],
  ['/timeTableRoute', plain(TimeTable)],
  ['staffLeaveRoute', plain(StaffLeave)],
  ['applyLeaveRoute', plain(ApplyLeave)],
  [
    'staffLeavePendingDetailsRoute',
    withRecord(
      () => import('../../modules/staff_leave/StaffPendingLeaveDetails'),
      'StaffPendingLeaveDetails',
      () => import('../../modules/staff_leave/model/Data'),
      (m, a) => ({ data: recordArgument(a, m.Data) }),
    ),
  ],
  ['/studentLeaveRoute', plain(StudentLeave)],
  [
    'studentPendingLeaveDetails',
    withRecord(
      () => import('../../modules/student_leave/StudentPendingLeave'),
      'StudentPendingLeave',
      () => import('../../modules/student_leave/model/StudentLeaveListModel'),
      (m, a) => ({ studentLeaveListModel: recordArgument(a, m.StudentLeaveListModel) }),
    ),
  ],
  ['/smsRoute', plain(SMS)],
  [
    '/smsDetailsRoute',
    withRecord(
      () => import('../../modules/sms/SmsDetails'),
      'SmsDetails',
      () => import('../../modules/sms/model/SmsListModel'),
      (m, a) => ({ smsListModel: recordArgument(a, m.SmsListModel) }),
    ),
  ],
  ['/announcementRoute', plain(AnnouncementList)],
  ['/createAnnouncementRoute', plain(CreateAnnouncement)],
  [
    '/announcementDetailsRoute',
    withRecord(
      () => import('../../modules/announcement/AnnouncementDetails'),
      'AnnouncementDetails',
      () => import('../../modules/announcement/model/AnnouncementModel'),
      (m, a) => ({ announcementModel: recordArgument(a, m.AnnouncementModel) }),
    ),
  ],
  ['/newsRoute', plain(News)],
  ['/createNewsRoute', plain(CreateNews)],
  [
    '/newsDetailsRoute',
    withRecord(
      () => import('../../modules/news/NewsDetails'),
      'NewsDetails',
      () => import('../../modules/news/model/NewsModel'),
      (m, a) => ({ newsModel: recordArgument(a, m.NewsModel) }),
    ),
  ],
  ['/eventsRoute', plain(Events)],
  ['/createEventRoute', plain(CreateEvent)],
  [
    '/eventsDetailsRoute',
    withRecord(
      () => import('../../modules/events/EventsDetails'),
      'EventsDetails',
      () => import('../../modules/events/model/EventModel'),
      (m, a) => ({ eventModel: recordArgument(a, m.EventModel) }),
    ),
  ],
  ['/chatMainScreenRoute', withArgument(ChatList, (a) => ({ hostedInBottomNav: a === true }))],
  [
    '/chatScreenRoute',
    withRecord(
      () => import('../../modules/chat/ChatScreen'),
      'ChatScreen',
      () => import('../../modules/chat/chatListModelOf'),
      (m, a) => ({ chatListModel: m.chatListModelOf(a) }),
    ),
  ],
]);

// Has to come after the table is built, and runs once, as the module loads.
registerPreloads(table);

/**
 * Describes a value without its content: two students in an array give 'a list of 2', a plain
 * object gives 'Object', a text 'string'. null needs its own line, because typeof calls it
 * 'object' and reading its constructor would throw. An object without a prototype has no
 * constructor and gives 'object'.
 */
function kindOf(argument: unknown): string {
  if (Array.isArray(argument)) return `a list of ${argument.length}`;
  if (argument === null) return 'null';
  return typeof argument === 'object' ? (argument.constructor?.name ?? 'object') : typeof argument;
}

/** Every screen by route name; a name not in the table opens the login. */
export class RouteGenerator {
  /**
   * '/myClassRoute' with true finds its row, keeps the argument and builds MyClass with
   * hostedInBottomNav true. '/LoginRoute' finds nothing, so the name becomes '/loginRoute', the
   * login's row is used and the argument becomes undefined.
   */
  static generateRoute(settings: { name: string; arguments?: unknown }): PageRoute {
    const known = table.get(settings.name);
    const name = known ? settings.name : LOGIN;
    // The assertion holds because the table literal has a LOGIN row; without it, building a page
    // for an unknown name would throw.
    const row = known ?? table.get(LOGIN)!;
    // Tests known and not row, so an argument meant for an unknown screen cannot reach the login
    // in its place.
    const argument = known?.takesArgument ? settings.arguments : undefined;
    // The argument holds every student's name and admission number: only its kind goes to the log.
    if (settings.name === '/periodwiseMarkAttendanceRoute') {
      // Describes settings.arguments, what the opener sent, before any reader has changed it.
      console.log(`_parameterData  ${kindOf(settings.arguments)}`);
    }
    // No element is made yet: NavigatorView calls build when it first draws the route. The closure
    // keeps the row, argument and name settled here, so an unknown name is passed on as
    // '/loginRoute'.
    return { build: () => row.build(argument, name) };
  }

  /** The row of a route name (tests). */
  static rowOf(name: string): RouteRow | undefined {
    // Unlike generateRoute, gives undefined for an unknown name and not the login's row.
    return table.get(name);
  }

  /** The names the table knows (tests). */
  static get routeNames(): string[] {
    // A new array in table order on each read, so a caller may sort it without touching the table.
    return [...table.keys()];
  }
}
