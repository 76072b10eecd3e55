/*
 * Checks the way from a route name to its screen: which view is built, what it receives from the
 * opener's argument, and what becomes of names and arguments the table cannot use. The table
 * checks look at the React element without rendering it: build makes it, viewOf names its view,
 * and received gets its props, running the record reader where the view has one. Further cases
 * render a record screen cold and preloaded, and check what reaches the log.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { AssignmentDivisionWiseModel } from '../../common/models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../../common/models/HomeWorkDivisionWiseModel';
import { ChooseClassListModel } from '../../common/coursework/choose_class/model/ChooseClassListModel';
import { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { ChatListModel } from '../../modules/chat/models/ChatListModel';
import { ContactListModel } from '../../modules/chat/models/ContactListModel';
import { SmsListModel } from '../../modules/sms/model/SmsListModel';
import { Data } from '../../modules/staff_leave/model/Data';
import { StudentLeaveListModel } from '../../modules/student_leave/model/StudentLeaveListModel';
import { StakeHolderDTO } from '../../modules/stake_holder/model/StakeHolderDTO';
import { AnnouncementModel } from '../../modules/announcement/model/AnnouncementModel';
import { EventModel } from '../../modules/events/model/EventModel';
import { NewsModel } from '../../modules/news/model/NewsModel';
import { screen } from '@testing-library/react';
import { captureLog } from '../../test/captureLog';
import { renderRoute } from '../../test/renderRoute';
import type { ReadingView } from './lazyRoutes';
import { RouteGenerator } from './RouteGenerator';
import { preloadRoute } from './routePreloads';

/**
 * argument is typed apart because a record screen is built with the opener's raw argument as a
 * prop and reads it later; other screens get their finished props.
 */
type Props = { argument?: unknown } & Record<string, unknown>;

/**
 * Takes both steps of opening a route, looking it up and building its page, but does not render
 * the element, so no screen component runs.
 */
function build(name: string, argument?: unknown): ReactElement<Props> {
  return RouteGenerator.generateRoute({ name, arguments: argument }).build() as ReactElement<Props>;
}

/** The view a page builds: a lazy screen's export name. */
function viewOf(el: ReactElement<Props>): string | undefined {
  // A view without a displayName, such as a plain function component, is known by its function
  // name.
  const view = el.type as { displayName?: string; name?: string };
  return view.displayName ?? view.name;
}

/**
 * What the view received: the screen's props, or, for a screen
 * that reads a record once loaded, what its reader makes of the argument.
 */
async function received(el: ReactElement<Props>): Promise<unknown> {
  // Partial because just the record screens have readProps. For '/smsDetailsRoute' it turns the
  // raw argument into { smsListModel }; '/aboutRoute' has none, so its props are compared as they
  // are.
  const reading = el.type as Partial<ReadingView>;
  return reading.readProps ? reading.readProps(el.props.argument) : el.props;
}

/**
 * Handed to screens that take no argument: an expected {} then proves it was dropped, which
 * passing undefined would not show.
 */
const ANY = { x: 1 };
/**
 * Has a whole-number id, as the conversation screen needs; a text id would read as no
 * conversation.
 */
const LISTED_CHAT = ChatListModel.forStudent('Aarav Menon', 7001, '');
const admin = new StakeHolderDTO({ Role: 'Principal' });
/**
 * Also the expected result when the student list reads the plain record { classId: '12',
 * className: 'X-A' } further down.
 */
const division = new ClassDivisionPassModel('12', 'X-A');
const student = ContactListModel.fromJson({ StudentId: 4 });
/**
 * Serves both '/homeWork' and '/assignmentRoute', which take the chosen standard under the same
 * prop, chooseClassModel.
 */
const standard = ChooseClassListModel.fromJson({ STDName: 'Grade 5', ClassList: [{ Id: 12 }] });
const homework = HomeWorkDivisionWiseModel.fromJson({ Title: 'Sums' });
const assignment = AssignmentDivisionWiseModel.fromJson({ Title: 'Essay' });
const bulletin = AnnouncementModel.fromJson({ id: 3 });
const newsItem = NewsModel.fromJson({ Id: 3 });
const event = EventModel.fromJson({ Id: 3 });
const leaveRow = Data.fromJson({ LeaveRequestId: 9 });
const studentLeave = StudentLeaveListModel.fromJson({ LeaveId: 901 });
const sms = SmsListModel.fromJson({ MsgContent: 'Hello' });

// Route → the view it builds → what that view receives when the opener hands `argument`.
const ROUTES: [string, string, unknown, unknown][] = [
  ['/', 'MasterRunner', ANY, {}],
  ['/update', 'Update', ANY, {}],
  ['/introRoute', 'IntroductionScreen', ANY, {}],
  ['/loginRoute', 'Login', ANY, {}],
  ['/pinEntryRoute', 'PinEntry', PinEntryMode.update, { mode: PinEntryMode.update }],
  ['/homeRoute', 'Home', ANY, {}],
  ['/bottomNavigationRoute', 'BottomNavigationHome', ANY, {}],
  ['/myProfileRoute', 'Profile', ANY, {}],
  ['/schoolProfileRoute', 'SchoolProfile', ANY, {}],
  ['/stakeHolderRoute', 'StakeHolder', admin, { stakeHolder: admin }],
  ['/aboutRoute', 'About', ANY, {}],
  ['/settingRoute', 'Settings', 'opener', { isDarkMode: true }],
  ['/demoRoute', 'DemoWidgets', ANY, {}],
  ['/selectClassRoute', 'SelectClass', ANY, {}],
  ['/selectOneClassRoute', 'SelectOneClass', ANY, {}],
  ['/singleSelectClassRoute', 'SingleSelectClass', ANY, {}],
  ['/selectStaffRoute', 'SelectStaffWidget', ANY, {}],
  ['/myClassRoute', 'MyClass', true, { hostedInBottomNav: true }],
  ['/studentListRoute', 'StudentList', [division, []], { arguments: [division, []] }],
  ['/studentProfileRoute', 'StudentProfile', student, { student }],
  ['/schoolAttendanceRegisterRoute', 'SchoolAttendanceRegister', ANY, {}],
  ['/attendanceRoute', 'Attendance', ['12', '03-06-2026', 'X-A'], { arguments: ['12', '03-06-2026', 'X-A'] }],
  ['/allAttendenceRoute', 'AllAttendance', [12, 'X-A'], { arguments: [12, 'X-A'] }],
  ['/periodWiseSchoolAttendanceRegisterRoute', 'PeriodWiseSchoolAttendanceRegister', ANY, {}],
  ['/allPeriodAttendanceRoute', 'AllPeriodAttendance', [3, 7], { arguments: [3, 7] }],
  ['/chooseClass', 'ChooseClass', [false, true], { arguments: [false, true] }],
  ['/homeWork', 'HomeWork', standard, { chooseClassModel: standard }],
  ['/homeworkRoute', 'CreateHomeWork', ANY, {}],
  ['/homeworkDetailsRoute', 'HomeworkDetails', homework, { homeWorkDivisionWiseModel: homework }],
  ['/assignmentRoute', 'Assignment', standard, { chooseClassModel: standard }],
  ['/createAssignmentRoute', 'CreateAssignment', ANY, {}],
  ['/assignmentDetailsRoute', 'AssignmentDetails', assignment, { assignmentDivisionWiseModel: assignment }],
  ['/markEntryRoute', 'MarkEntry', ANY, {}],
  ['/timeTableRoute', 'TimeTable', ANY, {}],
  ['staffLeaveRoute', 'StaffLeave', ANY, {}],
  ['applyLeaveRoute', 'ApplyLeave', ANY, {}],
  ['staffLeavePendingDetailsRoute', 'StaffPendingLeaveDetails', leaveRow, { data: leaveRow }],
  ['/studentLeaveRoute', 'StudentLeave', ANY, {}],
  [
    'studentPendingLeaveDetails',
    'StudentPendingLeave',
    studentLeave,
    { studentLeaveListModel: studentLeave },
  ],
  ['/smsRoute', 'SMS', ANY, {}],
  ['/smsDetailsRoute', 'SmsDetails', sms, { smsListModel: sms }],
  ['/announcementRoute', 'AnnouncementList', ANY, {}],
  ['/createAnnouncementRoute', 'CreateAnnouncement', ANY, {}],
  ['/announcementDetailsRoute', 'AnnouncementDetails', bulletin, { announcementModel: bulletin }],
  ['/newsRoute', 'News', ANY, {}],
  ['/createNewsRoute', 'CreateNews', ANY, {}],
  ['/newsDetailsRoute', 'NewsDetails', newsItem, { newsModel: newsItem }],
  ['/eventsRoute', 'Events', ANY, {}],
  ['/createEventRoute', 'CreateEvent', ANY, {}],
  ['/eventsDetailsRoute', 'EventsDetails', event, { eventModel: event }],
  ['/chatMainScreenRoute', 'ChatList', false, { hostedInBottomNav: false }],
  ['/chatScreenRoute', 'ChatScreen', LISTED_CHAT, { chatListModel: LISTED_CHAT }],
];

// The cases share AppConfiguration.isDarkMode. The '/settingRoute' row expects true, so it relies
// on running before the settings cases below set the flag to false.
describe('RouteGenerator', () => {
  it('knows every route name of the app, and only those', () => {
    // The period-wise marking route is tested apart from ROUTES, so its name is added by hand.
    const names = [...ROUTES.map(([name]) => name), '/periodwiseMarkAttendanceRoute'];
    // Sorting takes order out of the comparison but keeps the count: a missing, surplus or
    // repeated name fails. routeNames gives a new array, so sorting it in place leaves the table
    // as it was.
    expect(RouteGenerator.routeNames.sort()).toEqual(names.sort());
  });

  it.each(ROUTES)(
    '%s builds %s with what it reads of the argument',
    async (name, view, argument, expected) => {
      const el = build(name, argument);
      expect(viewOf(el)).toBe(view);
      // toEqual compares by content, so a model passes whether the screen got the same instance or
      // an equal one.
      expect(await received(el)).toEqual(expected);
    },
  );

  it('hands the period-wise marking screen the list it was given', async () => {
    const el = build('/periodwiseMarkAttendanceRoute', []);
    expect(viewOf(el)).toBe('PeriodwiseMarkAttendance');
    // toMatchObject allows further props beside studentList, which toEqual would reject.
    expect(await received(el)).toMatchObject({ studentList: [] });
  });

  // Names match exactly, case included. 'constructor' and '__proto__' are names that a lookup on
  // an ordinary object would find on its prototype; a Map holds just the keys put into it.
  it.each(['/LoginRoute', '/PINENTRYROUTE', '/nowhere', '', 'constructor', '__proto__'])(
    'an unknown name (%j) opens the login',
    (name) => {
      const el = build(name, 'ignored');
      expect(viewOf(el)).toBe('Login');
      // The empty props show that 'ignored' was dropped along with the unknown name.
      expect(el.props).toEqual({});
    },
  );

  // The id decides: 7 gives a conversation, '7' gives none. Where the other record screens get an
  // empty model for an argument they cannot use, this one gets undefined.
  it.each<[string, unknown, Partial<ChatListModel> | undefined]>([
    [
      'a plain record with a whole-number id',
      { name: 'A', studentId: 7, url: '' },
      { name: 'A', studentId: 7, url: '' },
    ],
    ['a text id', { name: 'A', studentId: '7' }, undefined],
    ['nothing', undefined, undefined],
  ])('the conversation screen reads %s as its conversation or none', async (_, argument, expected) => {
    const { chatListModel } = (await received(build('/chatScreenRoute', argument))) as {
      chatListModel?: ChatListModel;
    };
    // The model may hold more fields than the plain record it was read from, so just the given
    // ones are compared.
    if (expected) expect(chatListModel).toMatchObject(expected);
    else expect(chatListModel).toBeUndefined();
  });

  it.each([
    ['an unknown mode', 'PinEntryMode.other'],
    ['no mode', undefined],
  ])('the PIN screen gets no mode for %s', async (_, argument) => {
    // toEqual treats a key holding undefined like a missing key, so this checks that there is no
    // mode without fixing whether the key exists.
    expect(await received(build('/pinEntryRoute', argument))).toEqual({ mode: undefined });
  });

  // A bad list is replaced as a whole, not item by item: ['yes', true] gives [false, false]
  // although its second value is a boolean. A record whose field has the wrong type, such as {
  // STDName: 7 }, reads as an empty model, the same as no argument at all.
  it.each<[string, unknown, string, unknown]>([
    ['/chooseClass', [true], 'arguments', [false, false]],
    ['/chooseClass', ['yes', true], 'arguments', [false, false]],
    ['/homeWork', { STDName: 7 }, 'chooseClassModel', new ChooseClassListModel()],
    ['/assignmentRoute', undefined, 'chooseClassModel', new ChooseClassListModel()],
    ['/homeworkDetailsRoute', { Title: 8 }, 'homeWorkDivisionWiseModel', new HomeWorkDivisionWiseModel()],
    ['/assignmentDetailsRoute', 'text', 'assignmentDivisionWiseModel', new AssignmentDivisionWiseModel()],
    ['/studentListRoute', undefined, 'arguments', [new ClassDivisionPassModel('', ''), []]],
    ['/studentListRoute', [{ classId: 12 }, 'absent'], 'arguments', [new ClassDivisionPassModel('', ''), []]],
    ['/studentProfileRoute', 'text', 'student', new ContactListModel()],
    ['/studentProfileRoute', { StudentClassMapId: 'x' }, 'student', new ContactListModel()],
  ])('%s reads %j as an empty stand-in', async (name, argument, prop, expected) => {
    // The prop's name differs from route to route, so the row names it and just that prop is
    // compared.
    expect(((await received(build(name, argument))) as Record<string, unknown>)[prop]).toEqual(expected);
  });

  it('the student list reads a division handed over as a plain record, with its absentees', async () => {
    const absentees = [{ StudentName: 'Asha' }];
    // classId is text here; the number 12 in the cases above makes the division unusable.
    const plainDivision = { classId: '12', className: 'X-A' };
    const { arguments: read } = (await received(build('/studentListRoute', [plainDivision, absentees]))) as {
      arguments: readonly unknown[];
    };
    // toEqual ignores classes, so this line is what shows that the plain division became a model.
    expect(read[0]).toBeInstanceOf(ClassDivisionPassModel);
    expect(read).toEqual([division, absentees]);
  });

  // as const keeps each row a tuple, so Model has a class type and not a union with the strings
  // beside it.
  it.each([
    ['/announcementDetailsRoute', 'announcementModel', AnnouncementModel],
    ['/newsDetailsRoute', 'newsModel', NewsModel],
    ['/eventsDetailsRoute', 'eventModel', EventModel],
  ] as const)('%s gets a record even when opened without one', async (name, prop, Model) => {
    // Checks the class and not the fields: the screen must have a model to draw from even when the
    // record is of no use.
    expect(((await received(build(name, { id: 'x' }))) as Record<string, unknown>)[prop]).toBeInstanceOf(
      Model,
    );
  });

  // undefined and 'text' stand for a missing administrator, { Role: 'Head' } for one handed over
  // as a plain record. An existing instance is covered by the '/stakeHolderRoute' row of ROUTES.
  it.each([undefined, 'text', { Role: 'Head' }])(
    'the administrator screen always gets a record (%j)',
    async (argument) => {
      const { stakeHolder } = (await received(build('/stakeHolderRoute', argument))) as {
        stakeHolder: unknown;
      };
      expect(stakeHolder).toBeInstanceOf(StakeHolderDTO);
    },
  );

  it.each([
    ['staffLeavePendingDetailsRoute', 'data', { LeaveRequestId: 9 }, 'leaveRequestId', 9],
    ['staffLeavePendingDetailsRoute', 'data', { LeaveRequestId: 'nine' }, 'leaveRequestId', undefined],
    ['studentPendingLeaveDetails', 'studentLeaveListModel', { StudentName: 'Asha' }, 'studentName', 'Asha'],
    ['/smsDetailsRoute', 'smsListModel', 'text', 'MsgContent', undefined],
    ['/studentProfileRoute', 'student', { StudentClassMapId: 501 }, 'StudentClassMapId', 501],
  ])(
    '%s reads a plain record as its model and anything else as an empty one',
    async (name, prop, argument, field, value) => {
      const model = ((await received(build(name, argument))) as Record<string, Record<string, unknown>>)[
        prop
      ];
      expect(model?.[field]).toEqual(value);
    },
  );

  // Tells ?? from || in the route's reader: an unset flag gives true, but false must stay false,
  // which || would turn into true.
  it.each([
    [undefined, true],
    [false, false],
  ])('settings takes the dark flag (%s), not the opener’s argument', async (dark, expected) => {
    // Set before the route is built: the flag is read afresh for each opening and not once when
    // the table is made.
    AppConfiguration.isDarkMode = dark;
    expect(await received(build('/settingRoute', 'opener'))).toEqual({ isDarkMode: expected });
  });

  // Each case has its own route, so preloading the text message screen does not load the news
  // screen that must open cold.
  it.each([
    ['fetched ahead, opens without', true],
    ['opened cold, shows', false],
  ])('a record screen %s the loading spinner before it draws', async (_, ahead) => {
    const name = ahead ? '/smsDetailsRoute' : '/newsDetailsRoute';
    if (ahead) await preloadRoute(name);
    renderRoute(name, ahead ? sms : NewsModel.fromJson({ Title: 'Sports day', News: 'On Friday' }));
    // Checked right after rendering with nothing awaited in between, so it sees the first draw; an
    // await here could let the cold screen finish loading and lose its spinner.
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(!ahead);
    // findByText waits, so both cases must end with the record on screen.
    expect(await screen.findByText(ahead ? 'Hello' : 'Sports day')).toBeInTheDocument();
  });

  // '/nowhere' is not in the table and '/smsRoute' opens without a record. Both must resolve, so a
  // caller can start a preload without catching anything.
  it('a head start that cannot be had, or a route without one, does not fail', async () => {
    await expect(preloadRoute('/nowhere')).resolves.toBeUndefined();
    await expect(preloadRoute('/smsRoute')).resolves.toBeUndefined();
  });

  it('logs only the kind of argument the period-wise mark route got, never the students in it', () => {
    const lines = captureLog();
    const students = [
      { StudentName: 'Asha Verma', AdmissionNo: 'ADM-7781' },
      { StudentName: 'Ravi Kumar', AdmissionNo: 'ADM-7782' },
    ];
    // Looking the route up is enough, as generateRoute logs by itself; no page is built here.
    RouteGenerator.generateRoute({ name: '/periodwiseMarkAttendanceRoute', arguments: students });
    RouteGenerator.generateRoute({ name: '/periodwiseMarkAttendanceRoute', arguments: { students } });
    // Comparing the whole list also proves that nothing else was logged. The array is described by
    // its length and the object by its constructor's name, so no student's name or number appears.
    expect(lines).toEqual(['_parameterData  a list of 2', '_parameterData  Object']);
  });
});
