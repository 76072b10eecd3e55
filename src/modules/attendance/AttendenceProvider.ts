import { serviceMessage } from '../../utils/http/serviceMessage';
import { z } from 'zod';
import { showLoadFailure } from '../../utils/http/showLoadFailure';
import { readJson } from '../../common/models/jsonFields';
import type { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { divisionIdOf } from '../../common/models/divisionIdOf';
import { signedInStaff } from '../../utils/auth/signedInStaff';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { FormState, type FormRules } from '../../utils/state/FormState';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { errorText } from '../../utils/state/errorText';
import type { HttpReply } from '../../utils/http/HttpReply';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { ContactListModel } from '../chat/models/ContactListModel';
import { AttendenceServices, type MarkAttendanceBody } from './AttendenceServices';
import { AllAttendanceModel } from './model/AllAttendanceModel';
import {
  dayText,
  monthKey as monthKeyOf,
  monthRange,
  pickedMonthRange,
  registerOpeningText,
  registerPickedText,
} from './model/attendanceDates';
import { isDatedOn } from './model/dayTexts';
import { GetAttendenceStatusModel } from './model/GetAttendenceStatusModel';
import { MarkAttendanceModel } from './model/MarkAttendanceModel';
import { hasRollNumber, sortByRollNumber } from './model/rollNumbers';
import { StudentAttendenceModel } from './model/StudentAttendenceModel';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import { bodyLogText } from '../../utils/http/replyLog';

export const SAVED_TEXT = 'Attendance marked successfully';
export const SAVED_SNACKBAR_MS = 750;
export const SERVER_FAILURE_TEXT = 'Unable to connect with server. Check your connection.';
export const DAYS_FAILURE_TEXT = 'Something went wrong';

export const DATE_ERROR_TEXT = 'Please select Date';
export const CLASS_ERROR_TEXT = 'Please select Class & Division';
/** The first day the register's date picker offers. */
export const FIRST_PICKABLE_DATE = new Date(2015, 7, 1);

export type StatusListState = 'notLoaded' | 'loaded' | 'failed';

/** The register's form: the date text as the field shows it, and the division picked. */
export interface RegisterFields {
  dateText: string;
  division: ClassDivisionPassModel | undefined;
}

const registerRules: FormRules<RegisterFields> = {
  dateText: (text) => (text === '' ? DATE_ERROR_TEXT : undefined),
  division: (division) => (division ? undefined : CLASS_ERROR_TEXT),
};

/** State of one daily attendance screen: register search, marking or history. */
export class AttendenceProvider extends ChangeNotifier {
  isLoading = false;
  isLoadingConfirm = false;
  anyNullRollNo = false;
  studentAttendence: StudentAttendenceModel | undefined;
  snackBars = new SnackbarQueue();
  getAttendenceStatusList: GetAttendenceStatusModel[] = [];
  markAttendanceModel: MarkAttendanceModel | undefined;
  studentList: ContactListModel[] = [];
  allAttendanceList: AllAttendanceModel[] = [];
  months: string[] = [];
  /** Set once a marking is saved: Confirm stays off, so one marking is never sent twice. */
  isSaved = false;
  /** Whether the status list came; Confirm needs one with entries. */
  statusListState: StatusListState = 'notLoaded';
  /** The register opens on this day and its calendar starts on it. */
  readonly registerOpenedOn = new Date();
  readonly register = new FormState<RegisterFields>(
    { dateText: registerOpeningText(this.registerOpenedOn), division: undefined },
    () => this.notifyListeners(),
  );
  /** The history's month title; '' until a month is picked (the current month shows). */
  historyMonth = '';
  // The history's first days and months have been asked for and answered.
  private historyOpened = false;
  private isDaysLoading = false;
  // The month whose days are on screen; a failed pick goes back to it.
  private shownMonth = '';
  private readonly searchLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });
  // The marking screen shows its own spinner until both of its loads end.
  private readonly studentsLoad = new LatestLoad({
    notify: () => this.notifyListeners(),
    notifyOnStart: false,
  });
  private readonly statusesLoad = new LatestLoad({
    setFailed: (failed) => (this.statusListState = failed ? 'failed' : 'loaded'),
    notify: () => this.notifyListeners(),
    notifyOnStart: false,
  });
  private readonly monthsLoad = new LatestLoad({
    notify: () => this.notifyListeners(),
    notifyOnStart: false,
  });
  // Only the latest day request may change the list.
  private readonly daysLoad = new LatestLoad({
    setLoading: (v) => (this.isDaysLoading = v),
    notify: () => this.notifyListeners(),
  });
  private readonly services = () => new AttendenceServices();

  /** A dismissed calendar empties the field; the error lines change only on Search. */
  registerDatePicked(picked: Date | undefined): void {
    this.register.set('dateText', picked ? registerPickedText(picked) : '', { clearError: false });
  }

  registerDivisionPicked(division: ClassDivisionPassModel | undefined): void {
    this.register.set('division', division, { clearError: false });
  }

  /**
   * The register's Search: says what is missing, else asks whether the division is marked on
   * that day and opens its history or its marking screen.
   */
  async searchRegister(context: ScreenContext): Promise<void> {
    if (this.isLoading || !this.register.check(registerRules)) return;
    const { dateText, division } = this.register.values;
    const staff = signedInStaff();
    const classId = division && divisionIdOf(division.classId);
    if (!division || !staff || classId === undefined) {
      console.log('Attendance search failed: no signed-in staff record or no division id');
      return;
    }
    const model = await this.getAttendanceList(
      context,
      classId,
      staff.academicYearId,
      staff.staffId,
      dateText,
    );
    if (!model) return;
    if (model.IsAttendanceMarked === true) {
      void context.navigator.pushNamed('/allAttendenceRoute', [classId, division.className, dateText]);
    } else {
      void context.navigator.pushNamed('/attendanceRoute', [division.classId, dateText, division.className]);
    }
  }

  /** The history's spinner: until its first days and months came, then while a month's days load. */
  get isHistoryLoading(): boolean {
    return !this.historyOpened || this.isDaysLoading;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setLoadingConfirm(value: boolean): void {
    this.isLoadingConfirm = value;
    this.notifyListeners();
  }

  /**
   * Stores a row's chosen status on its student. No notify: the marking screen re-renders only
   * the chosen row and the counter. False when there is no such row.
   */
  setAttendanceId(index: number, statusId: number): boolean {
    const student = this.studentList[index];
    if (!student) return false;
    student.attendanceId = statusId;
    return true;
  }

  /** The register search; undefined when it failed or the reply lacks a figure. Never rejects. */
  getAttendanceList(
    context: ScreenContext,
    classId: number,
    academicYearId: number,
    staffId: number,
    dateText: string,
  ): Promise<StudentAttendenceModel | undefined> {
    return this.searchLoad.run({
      what: 'Attendance search',
      request: () =>
        this.services().studentAttendenceServices(context, classId, academicYearId, staffId, dateText),
      read: (body) => {
        const model = StudentAttendenceModel.fromJson(body);
        if (
          model.IsAttendanceMarked === undefined ||
          model.Total_Student_Count === undefined ||
          model.Leave_Count === undefined
        ) {
          throw new Error('The attendance search reply lacks a figure');
        }
        return model;
      },
      apply: (model) => {
        this.studentAttendence = model;
        console.log(bodyLogText(model.toJson()));
      },
      onFailure: () => showLoadFailure(context, SERVER_FAILURE_TEXT),
    });
  }

  /** Students ordered by roll number; undefined when the load failed (the list stays as it was). */
  getStudentList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
    userId: number,
    dateText: string,
  ): Promise<ContactListModel[] | undefined> {
    return this.studentsLoad.run({
      what: 'Student list',
      request: () => this.services().getStudentList(context, academicYearId, classId, userId, dateText),
      read: (body) => {
        const list = ContactListModel.listFromJson(body);
        // A list with a missing roll number stays in reply order.
        return list.some((s) => !hasRollNumber(s)) ? list : sortByRollNumber(list);
      },
      apply: (list) => {
        if (list.some((s) => !hasRollNumber(s))) this.anyNullRollNo = true;
        this.studentList = list;
      },
      onFailure: () => this.snackBars.showSnackBar(SERVER_FAILURE_TEXT),
    });
  }

  /** The statuses a student can be given; undefined when they could not be read. */
  getAttendance(context: ScreenContext): Promise<GetAttendenceStatusModel[] | undefined> {
    return this.statusesLoad.run({
      what: 'Attendance statuses',
      request: () => this.services().getAttendenceStatusServices(context),
      read: (body) => GetAttendenceStatusModel.listFromJson(body),
      apply: (list) => (this.getAttendenceStatusList = list),
    });
  }

  /**
   * Saves the marking. Saved (a 2xx reply whose "sucess" is true): the success snackbar, then
   * `close` 750 ms after it shows. Anything else shows the failure snackbar and leaves Confirm usable.
   */
  async markAttendance(
    context: ScreenContext,
    body: MarkAttendanceBody,
    close: () => void = () => context.navigator.pop(true),
  ): Promise<boolean> {
    if (this.isLoadingConfirm || this.isSaved) return false;
    this.setLoadingConfirm(true);
    let saved = false;
    let refusal: string | undefined;
    try {
      const reply = await this.services().markAttendance(context, body);
      // A refusal in the service's words tells the user more (the day may be marked already).
      refusal = serviceMessage(reply?.body);
      this.markAttendanceModel = MarkAttendanceModel.fromJson(acceptedBody(reply));
      saved = this.markAttendanceModel.sucess === true;
    } catch (error) {
      console.log(`Attendance save failed: ${errorText(error)}`);
    }
    this.isSaved = saved;
    this.setLoadingConfirm(false);
    if (saved) {
      // Shown at once: the screen closes 750 ms after it shows.
      this.snackBars.showSnackBar(SAVED_TEXT, { durationMs: SAVED_SNACKBAR_MS, success: true, now: true });
      setTimeout(close, SAVED_SNACKBAR_MS);
    } else {
      this.snackBars.showSnackBar(refusal ?? SERVER_FAILURE_TEXT);
    }
    return saved;
  }

  /** The academic year's months ("MMMM yyyy"); a failure keeps the earlier ones. */
  async getAttendanceMonth(context: ScreenContext): Promise<void> {
    await this.monthsLoad.run({
      what: 'Academic year months',
      request: () => this.services().getAttendenceMonthServices(context),
      read: (body) => readJson(z.array(z.string()), body, 'month list'),
      apply: (months) => (this.months = months),
      onFailure: () => this.snackBars.showSnackBar(SERVER_FAILURE_TEXT),
    });
  }

  /**
   * One month of day records in reply order, today's moved to the head in the current month.
   * Undefined when the request failed (the snackbar says so) or a later one overtook it.
   */
  getAllAttendanceList(
    context: ScreenContext,
    classId: number,
    academicYearId: number,
    startDate: string,
    endDate: string,
    monthKey: string,
  ): Promise<AllAttendanceModel[] | undefined> {
    return this.loadDays(
      () => this.services().allAttendenceServices(context, classId, academicYearId, startDate, endDate),
      monthKey,
    );
  }

  /** The history's first load: the current month's days, then the months (asked for even so). */
  async openHistory(context: ScreenContext, classId: number | undefined): Promise<void> {
    await this.showMonth(context, classId, '');
    await this.getAttendanceMonth(context);
    this.historyOpened = true;
    this.notifyListeners();
  }

  /**
   * A history month's days ('' for the current month). Its title shows at once; only the latest
   * pick changes the days, and a failed one goes back to the month whose days are shown.
   */
  async showMonth(context: ScreenContext, classId: number | undefined, month: string): Promise<void> {
    this.historyMonth = month;
    const range = month === '' ? monthRange(new Date()) : pickedMonthRange(month);
    const staff = signedInStaff();
    await this.loadDays(
      () => {
        if (!range) return Promise.reject(new Error(`the month ${month} does not read as a month`));
        if (!staff || classId === undefined) {
          return Promise.reject(new Error('no signed-in staff record or no division id'));
        }
        return this.services().allAttendenceServices(
          context,
          classId,
          staff.academicYearId,
          range.startDate,
          range.endDate,
        );
      },
      range?.monthKey ?? '',
      month,
    );
  }

  /** `month` names the history month these days are for, when they are for one. */
  private loadDays(
    request: () => Promise<HttpReply | undefined>,
    monthKey: string,
    month?: string,
  ): Promise<AllAttendanceModel[] | undefined> {
    return this.daysLoad.run({
      what: 'Attendance days',
      request,
      read: (body) => {
        let list = AllAttendanceModel.listFromJson(body);
        const now = new Date();
        if (monthKey === monthKeyOf(now)) {
          const today = dayText(now);
          // A month with no record for today yet is shown as it came.
          const record = list.find((day) => isDatedOn(day, today));
          if (record) list = this.rearrange(list, record);
        }
        return list;
      },
      apply: (list) => {
        this.allAttendanceList = list;
        if (month !== undefined) this.shownMonth = month;
      },
      onFailure: () => {
        this.snackBars.showSnackBar(DAYS_FAILURE_TEXT);
        if (month === undefined) return;
        // Never the picked month's name over the earlier month's days.
        this.historyMonth = this.shownMonth;
        this.notifyListeners();
      },
    });
  }

  /** `record` at the head, out of its own place, so it stands in the list once. */
  rearrange(list: readonly AllAttendanceModel[], record: AllAttendanceModel): AllAttendanceModel[] {
    const at = list.indexOf(record);
    return [record, ...list.filter((_, i) => i !== at)];
  }
}
