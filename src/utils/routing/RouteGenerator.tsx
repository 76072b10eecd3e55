import { lazy, type ComponentType, type ReactElement } from 'react';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
// The first screens a start shows come with the start-up bundle: one round trip fewer before them.
import { IntroductionScreen } from '../../modules/introduction/IntroductionScreen';
import { MasterRunner } from '../../modules/master_runner/MasterRunner';
import { chatListModelOf } from '../../modules/chat/chatListModelOf';
import { PinEntry } from '../../modules/pin_entry/PinEntry';
import type { ContactListModel } from '../../modules/chat/models/ContactListModel';
import type { StudentListArguments } from '../../modules/student_list/StudentList';
import {
  allPeriodAttendanceProps,
  periodwiseMarkAttendanceProps,
} from '../../modules/periodwise_attendance/model/routeArguments';
import { StakeHolderDTO } from '../../modules/stake_holder/model/StakeHolderDTO';
import { chooseClassArguments } from '../../common/coursework/routeArguments';
import { AssignmentDivisionWiseModel } from '../../common/models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../../common/models/HomeWorkDivisionWiseModel';
import { ChooseClassListModel } from '../../common/widgets/modules_specific/choose_class/model/ChooseClassListModel';
import { AnnouncementModel } from '../../modules/announcement/model/AnnouncementModel';
import { EventModel } from '../../modules/events/model/EventModel';
import { NewsModel } from '../../modules/news/model/NewsModel';
import { SmsListModel } from '../../modules/sms/model/SmsListModel';
import { Data } from '../../modules/staff_leave/model/Data';
import { StudentLeaveListModel } from '../../modules/student_leave/model/StudentLeaveListModel';
import type { PageRoute } from './AppNavigator';

/** A screen loaded on first use, so start-up carries only the splash. */
function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  const view = lazy(() => load().then((m) => ({ default: m[name] }))) as unknown as ComponentType<P>;
  // Names the row in tests and in React's tools.
  view.displayName = name;
  return view;
}

const Login = lazyScreen(() => import('../../modules/login/Login'), 'Login');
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
const ChatList = lazyScreen(() => import('../../modules/chat/ChatList'), 'ChatList');
const ChatScreen = lazyScreen(() => import('../../modules/chat/ChatScreen'), 'ChatScreen');
const ChooseClass = lazyScreen(
  () => import('../../common/widgets/modules_specific/choose_class/ChooseClass'),
  'ChooseClass',
);
const HomeWork = lazyScreen(() => import('../../modules/homework/HomeWork'), 'HomeWork');
const CreateHomeWork = lazyScreen(() => import('../../modules/homework/CreateHomeWork'), 'CreateHomeWork');
const HomeworkDetails = lazyScreen(() => import('../../modules/homework/HomeworkDetails'), 'HomeworkDetails');
const Assignment = lazyScreen(() => import('../../modules/assignment/Assignment'), 'Assignment');
const CreateAssignment = lazyScreen(
  () => import('../../modules/assignment/CreateAssignment'),
  'CreateAssignment',
);
const AssignmentDetails = lazyScreen(
  () => import('../../modules/assignment/AssignmentDetails'),
  'AssignmentDetails',
);
const MarkEntry = lazyScreen(() => import('../../modules/mark_entry/MarkEntry'), 'MarkEntry');
const TimeTable = lazyScreen(() => import('../../modules/time_table/TimeTable'), 'TimeTable');
const AnnouncementList = lazyScreen(
  () => import('../../modules/announcement/AnnouncementList'),
  'AnnouncementList',
);
const CreateAnnouncement = lazyScreen(
  () => import('../../modules/announcement/CreateAnnouncement'),
  'CreateAnnouncement',
);
const AnnouncementDetails = lazyScreen(
  () => import('../../modules/announcement/AnnouncementDetails'),
  'AnnouncementDetails',
);
const News = lazyScreen(() => import('../../modules/news/News'), 'News');
const CreateNews = lazyScreen(() => import('../../modules/news/CreateNews'), 'CreateNews');
const NewsDetails = lazyScreen(() => import('../../modules/news/NewsDetails'), 'NewsDetails');
const Events = lazyScreen(() => import('../../modules/events/Events'), 'Events');
const CreateEvent = lazyScreen(() => import('../../modules/events/CreateEvent'), 'CreateEvent');
const EventsDetails = lazyScreen(() => import('../../modules/events/EventsDetails'), 'EventsDetails');
const StaffLeave = lazyScreen(() => import('../../modules/staff_leave/StaffLeave'), 'StaffLeave');
const ApplyLeave = lazyScreen(() => import('../../modules/staff_leave/ApplyLeave'), 'ApplyLeave');
const StaffPendingLeaveDetails = lazyScreen(
  () => import('../../modules/staff_leave/StaffPendingLeaveDetails'),
  'StaffPendingLeaveDetails',
);
const StudentLeave = lazyScreen(() => import('../../modules/student_leave/StudentLeave'), 'StudentLeave');
const StudentPendingLeave = lazyScreen(
  () => import('../../modules/student_leave/StudentPendingLeave'),
  'StudentPendingLeave',
);
const SMS = lazyScreen(() => import('../../modules/sms/SMS'), 'SMS');
const SmsDetails = lazyScreen(() => import('../../modules/sms/SmsDetails'), 'SmsDetails');

/** One route: the view it builds, whether it reads its argument, and how. */
export interface RouteRow {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows hold views of every prop type
  view: ComponentType<any>;
  takesArgument: boolean;
  /** `name` is the route's own name, for views that show it. */
  build: (argument: unknown, name: string) => ReactElement;
}

/** A route whose view reads its props from the opener's argument. */
function withArgument<P extends object>(View: ComponentType<P>, props: (argument: unknown) => P): RouteRow {
  return { view: View, takesArgument: true, build: (argument) => <View {...props(argument)} /> };
}

/** A route whose view takes no argument; `props` come from elsewhere when given. */
function withoutArgument<P extends object>(View: ComponentType<P>, props: () => P): RouteRow {
  return { view: View, takesArgument: false, build: () => <View {...props()} /> };
}

const plain = (View: ComponentType<object>) => withoutArgument(View, () => ({}));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const pinEntryMode = (argument: unknown): PinEntryMode | undefined =>
  (Object.values(PinEntryMode) as unknown[]).includes(argument) ? (argument as PinEntryMode) : undefined;

// A missing administrator shows an empty record rather than failing.
const stakeHolder = (argument: unknown): StakeHolderDTO =>
  argument instanceof StakeHolderDTO ? argument : new StakeHolderDTO(isRecord(argument) ? argument : {});

/** A record argument read as `T`; anything unreadable gives an empty one, so the screen still opens. */
function recordArgument<T>(argument: unknown, type: new () => T, read: (json: unknown) => T): T {
  if (argument instanceof type) return argument;
  try {
    return read(isRecord(argument) ? argument : {});
  } catch {
    return new type();
  }
}

// A class with no divisions stands in for a missing one; its list says so.
const standardArgument = (a: unknown) =>
  recordArgument(a, ChooseClassListModel, ChooseClassListModel.fromJson);

const LOGIN = '/loginRoute';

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
  ['/studentListRoute', withArgument(StudentList, (a) => ({ arguments: a as StudentListArguments }))],
  ['/studentProfileRoute', withArgument(StudentProfile, (a) => ({ student: a as ContactListModel }))],
  ['/schoolAttendanceRegisterRoute', plain(SchoolAttendanceRegister)],
  ['/attendanceRoute', withArgument(Attendance, (a) => ({ arguments: a }))],
  ['/allAttendenceRoute', withArgument(AllAttendance, (a) => ({ arguments: a }))],
  ['/periodWiseSchoolAttendanceRegisterRoute', plain(PeriodWiseSchoolAttendanceRegister)],
  ['/periodwiseMarkAttendanceRoute', withArgument(PeriodwiseMarkAttendance, periodwiseMarkAttendanceProps)],
  ['/allPeriodAttendanceRoute', withArgument(AllPeriodAttendance, allPeriodAttendanceProps)],
  ['/chooseClass', withArgument(ChooseClass, (a) => ({ arguments: chooseClassArguments(a) }))],
  ['/homeWork', withArgument(HomeWork, (a) => ({ chooseClassModel: standardArgument(a) }))],
  ['/homeworkRoute', plain(CreateHomeWork)],
  [
    '/homeworkDetailsRoute',
    withArgument(HomeworkDetails, (a) => ({
      homeWorkDivisionWiseModel: recordArgument(
        a,
        HomeWorkDivisionWiseModel,
        HomeWorkDivisionWiseModel.fromJson,
      ),
    })),
  ],
  ['/assignmentRoute', withArgument(Assignment, (a) => ({ chooseClassModel: standardArgument(a) }))],
  ['/createAssignmentRoute', plain(CreateAssignment)],
  [
    '/assignmentDetailsRoute',
    withArgument(AssignmentDetails, (a) => ({
      assignmentDivisionWiseModel: recordArgument(
        a,
        AssignmentDivisionWiseModel,
        AssignmentDivisionWiseModel.fromJson,
      ),
    })),
  ],
  ['/markEntryRoute', plain(MarkEntry)],
  ['/timeTableRoute', plain(TimeTable)],
  ['staffLeaveRoute', plain(StaffLeave)],
  ['applyLeaveRoute', plain(ApplyLeave)],
  [
    'staffLeavePendingDetailsRoute',
    withArgument(StaffPendingLeaveDetails, (a) => ({ data: recordArgument(a, Data, Data.fromJson) })),
  ],
  ['/studentLeaveRoute', plain(StudentLeave)],
  [
    'studentPendingLeaveDetails',
    withArgument(StudentPendingLeave, (a) => ({
      studentLeaveListModel: recordArgument(a, StudentLeaveListModel, StudentLeaveListModel.fromJson),
    })),
  ],
  ['/smsRoute', plain(SMS)],
  [
    '/smsDetailsRoute',
    withArgument(SmsDetails, (a) => ({
      smsListModel: recordArgument(a, SmsListModel, SmsListModel.fromJson),
    })),
  ],
  ['/announcementRoute', plain(AnnouncementList)],
  ['/createAnnouncementRoute', plain(CreateAnnouncement)],
  [
    '/announcementDetailsRoute',
    withArgument(AnnouncementDetails, (a) => ({
      announcementModel: recordArgument(a, AnnouncementModel, AnnouncementModel.fromJson),
    })),
  ],
  ['/newsRoute', plain(News)],
  ['/createNewsRoute', plain(CreateNews)],
  [
    '/newsDetailsRoute',
    withArgument(NewsDetails, (a) => ({ newsModel: recordArgument(a, NewsModel, NewsModel.fromJson) })),
  ],
  ['/eventsRoute', plain(Events)],
  ['/createEventRoute', plain(CreateEvent)],
  [
    '/eventsDetailsRoute',
    withArgument(EventsDetails, (a) => ({ eventModel: recordArgument(a, EventModel, EventModel.fromJson) })),
  ],
  ['/chatMainScreenRoute', withArgument(ChatList, (a) => ({ hostedInBottomNav: a === true }))],
  ['/chatScreenRoute', withArgument(ChatScreen, (a) => ({ chatListModel: chatListModelOf(a) }))],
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
    const name = known ? settings.name : LOGIN;
    const row = known ?? table.get(LOGIN)!;
    const argument = known?.takesArgument ? settings.arguments : undefined;
    // The argument holds every student's name and admission number: only its kind goes to the log.
    if (settings.name === '/periodwiseMarkAttendanceRoute') {
      console.log(`_parameterData  ${kindOf(settings.arguments)}`);
    }
    return { build: () => row.build(argument, name) };
  }

  /** The row of a route name (tests). */
  static rowOf(name: string): RouteRow | undefined {
    return table.get(name);
  }

  /** The names the table knows (tests). */
  static get routeNames(): string[] {
    return [...table.keys()];
  }
}
