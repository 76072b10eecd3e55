import { serviceMessage } from '../../utils/http/serviceMessage';
import { z } from 'zod';
import { showLoadFailure } from '../../utils/http/showLoadFailure';
import { readJson } from '../../common/models/jsonFields';
import type { ClassDivisionPassModel } from '../../common/widgets/modules_specific/select_class/model/ClassDivisionPassModel';
import { divisionIdOf } from '../../common/widgets/modules_specific/select_class/model/divisionIdOf';
import { signedInStaff } from '../../utils/auth/signedInStaff';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { FormState, type FormRules } from '../../utils/state/FormState';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { errorText } from '../../utils/state/errorText';
import { acceptedBody, LatestLoad } from '../../utils/state/LatestLoad';
import { ContactListModel } from '../chat/models/ContactListModel';
import { AttendenceServices, type MarkAttendanceBody } from './AttendenceServices';
import { AllAttendanceModel } from './model/AllAttendanceModel';
import {
  dayText,
  monthKey as monthKeyOf,
  registerOpeningText,
  registerPickedText,
} from './model/attendanceDates';
import { isDatedOn } from './model/dayTexts';
import { GetAttendenceStatusModel } from './model/GetAttendenceStatusModel';
import { MarkAttendanceModel } from './model/MarkAttendanceModel';
import { hasRollNumber, sortByRollNumber } from './model/rollNumbers';
import { StudentAttendenceModel } from './model/StudentAttendenceModel';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';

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
  // Only the latest day request may change the list.
  private readonly daysLoad = new LatestLoad({ notify: () => this.notifyListeners() });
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
  async getAttendanceList(
    context: ScreenContext,
    classId: number,
    academicYearId: number,
    staffId: number,
    dateText: string,
  ): Promise<StudentAttendenceModel | undefined> {
    this.setLoading(true);
    try {
      const reply = await this.services().studentAttendenceServices(
        context,
        classId,
        academicYearId,
        staffId,
        dateText,
      );
      const model = StudentAttendenceModel.fromJson(acceptedBody(reply));
      if (
        model.IsAttendanceMarked === undefined ||
        model.Total_Student_Count === undefined ||
        model.Leave_Count === undefined
      ) {
        throw new Error('The attendance search reply lacks a figure');
      }
      this.studentAttendence = model;
      console.log(JSON.stringify(model.toJson()));
      return model;
    } catch (error) {
      console.log(`Attendance search failed: ${errorText(error)}`);
      showLoadFailure(context, SERVER_FAILURE_TEXT);
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  /** Students ordered by roll number; undefined when the load failed (the list stays as it was). */
  async getStudentList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
    userId: number,
    dateText: string,
  ): Promise<ContactListModel[] | undefined> {
    try {
      const reply = await this.services().getStudentList(context, academicYearId, classId, userId, dateText);
      let list = ContactListModel.listFromJson(acceptedBody(reply));
      if (list.length > 0) {
        if (list.some((s) => !hasRollNumber(s))) this.anyNullRollNo = true;
        else list = sortByRollNumber(list);
      }
      this.studentList = list;
      return list;
    } catch (error) {
      console.log(`Student list failed: ${errorText(error)}`);
      this.snackBars.showSnackBar(SERVER_FAILURE_TEXT);
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  /** The statuses a student can be given; undefined when they could not be read. */
  async getAttendance(context: ScreenContext): Promise<GetAttendenceStatusModel[] | undefined> {
    try {
      const reply = await this.services().getAttendenceStatusServices(context);
      this.getAttendenceStatusList = GetAttendenceStatusModel.listFromJson(acceptedBody(reply));
      this.statusListState = 'loaded';
      return this.getAttendenceStatusList;
    } catch (error) {
      console.log(`Attendance statuses failed: ${errorText(error)}`);
      this.statusListState = 'failed';
      return undefined;
    } finally {
      this.setLoading(false);
    }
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
    try {
      const reply = await this.services().getAttendenceMonthServices(context);
      this.months = readJson(z.array(z.string()), acceptedBody(reply), 'month list');
      this.notifyListeners();
    } catch (error) {
      console.log(`Academic year months failed: ${errorText(error)}`);
      this.snackBars.showSnackBar(SERVER_FAILURE_TEXT);
    }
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
    return this.daysLoad.run({
      what: 'Attendance days',
      request: () =>
        this.services().allAttendenceServices(context, classId, academicYearId, startDate, endDate),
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
      apply: (list) => (this.allAttendanceList = list),
      onFailure: () => this.snackBars.showSnackBar(DAYS_FAILURE_TEXT),
    });
  }

  /** `record` at the head, out of its own place, so it stands in the list once. */
  rearrange(list: readonly AllAttendanceModel[], record: AllAttendanceModel): AllAttendanceModel[] {
    const at = list.indexOf(record);
    return [record, ...list.filter((_, i) => i !== at)];
  }
}
