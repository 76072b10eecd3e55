import { formatDate } from '../../common/dates/dates';
import type { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { divisionIdOf } from '../../common/models/divisionIdOf';
import { signedInStaff } from '../../utils/auth/signedInStaff';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { FormState } from '../../utils/state/FormState';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { MarkAttendanceParameterModel } from './model/MarkAttendanceParameterModel';
import { REGISTER_DATE, registerToQueryDate } from './model/periodDates';
import { PeriodwiseMarkAttendanceArguments } from './model/routeArguments';
import { AttendanceMarkedOrNot } from './model/AttendanceMarkedOrNot';
import { jsonKind } from './model/jsonAny';
import { PeriodListModel } from './model/PeriodListModel';
import { PeriodWiseAttendanceStudentDetails } from './model/PeriodWiseAttendanceStudentDetails';
import { PeriodWiseAttendanceServices } from './PeriodWiseAttendanceServices';
import { showLoadFailure } from '../../utils/http/showLoadFailure';
import { bodyLogText } from '../../utils/http/replyLog';

export const DATE_ERROR_TEXT = 'Please select Date';
export const CLASS_ERROR_TEXT = 'Please select Class & Division';
export const PERIOD_ERROR_TEXT = 'Please select Period';
/** The first day the register's calendar offers. */
export const FIRST_DATE = new Date(2015, 7, 1);

/** "dd-MM-yyyy" to the queries' "MM-dd-yyyy"; undefined when the text is no such date. */
export function queryDate(text: string): string | undefined {
  const formatted = registerToQueryDate(text);
  console.log(`DTAE FORMATTED:${formatted ?? ''}`);
  return formatted;
}

/** The register's form: the date as the field shows it, the division and the period's id. */
export interface PeriodRegisterFields {
  dateText: string;
  division: ClassDivisionPassModel | undefined;
  periodId: number | undefined;
}

/** State of the period-wise register: the periods to choose from and the search's answers. */
export class PeriodWiseRegisterProvider extends ChangeNotifier {
  isLoading = false;
  /** The periods of the chosen day and division are on their way. */
  isPeriodListLoading = false;
  studentList: PeriodWiseAttendanceStudentDetails[] = [];
  periodList: PeriodListModel[] = [];
  attendanceMarkedOrNot: AttendanceMarkedOrNot | undefined;
  anyNullRollNo = false;
  /** The register opens on this day and its calendar starts on it. */
  readonly openedOn = new Date();
  readonly form = new FormState<PeriodRegisterFields>(
    { dateText: formatDate(this.openedOn, REGISTER_DATE), division: undefined, periodId: undefined },
    () => this.notifyListeners(),
  );
  // A list that arrives after a newer date or division was chosen is dropped.
  private readonly periodLoad = new LatestLoad({
    setLoading: (v) => (this.isPeriodListLoading = v),
    notify: () => this.notifyListeners(),
  });
  private readonly searchLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });
  // The roll has a load of its own: the marked-or-not query is a different request.
  private readonly studentsLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });
  // Set while the register is on screen: a search that ends after it closed opens nothing.
  private shown = true;

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /** The periods that can be chosen (those with an id). */
  get periods(): PeriodListModel[] {
    return this.periodList.filter((p) => p.PeriodDetailId !== undefined);
  }

  get isPeriodSelected(): boolean {
    return this.form.values.periodId !== undefined;
  }

  /** Opening the calendar drops the chosen period: Search waits for a new choice. */
  dateOpening(): void {
    this.form.set('periodId', undefined, { clearError: false });
  }

  /** A dismissed calendar empties the field; a pick reloads the division's periods. */
  datePicked(context: ScreenContext, picked: Date | undefined): void {
    const text = picked ? formatDate(picked, REGISTER_DATE) : '';
    this.form.set('dateText', text, { clearError: false });
    const { division } = this.form.values;
    if (division && text !== '') this.reloadPeriods(context);
  }

  divisionPicked(context: ScreenContext, division: ClassDivisionPassModel | undefined): void {
    this.form.set('periodId', undefined, { clearError: false });
    this.form.set('division', division);
    if (division && this.form.values.dateText !== '') this.reloadPeriods(context);
  }

  periodChosen(periodId: number): void {
    this.form.set('periodId', periodId);
  }

  /** The empty period box tells what is missing. */
  emptyPeriodsTapped(): void {
    this.form.setError('division', this.form.values.division ? undefined : CLASS_ERROR_TEXT);
  }

  /** The periods of the shown date and division; the old list and choice go first. */
  private reloadPeriods(context: ScreenContext): void {
    const { dateText, division } = this.form.values;
    const staff = signedInStaff();
    const classId = division && divisionIdOf(division.classId);
    const date = queryDate(dateText);
    if (!staff || classId === undefined || !date) {
      console.log('Period list not asked for: no signed-in staff record, division id or date');
      this.clearPeriodList();
      return;
    }
    void this.getPeriodListProvider(context, staff.academicYearId, date, staff.staffId, classId);
  }

  /**
   * Search: says what is missing, else asks whether the period is marked and opens its history,
   * or loads the students and opens the marking screen.
   */
  async search(context: ScreenContext): Promise<void> {
    const { form } = this;
    const { dateText, division, periodId } = form.values;
    if (dateText === '') {
      form.setError('dateText', DATE_ERROR_TEXT);
      form.setError('division', division ? undefined : CLASS_ERROR_TEXT);
      return;
    }
    if (!division) {
      form.setError('division', CLASS_ERROR_TEXT);
      form.setError('dateText', undefined);
      return;
    }
    // By id: a position could point into a list that has since been replaced.
    const period = this.periodList.find((p) => p.PeriodDetailId === periodId);
    if (!period) {
      form.setError('periodId', PERIOD_ERROR_TEXT);
      return;
    }
    form.setError('dateText', undefined);
    form.setError('division', undefined);
    const classId = divisionIdOf(division.classId);
    const date = queryDate(dateText);
    const { PeriodDetailId: id, SubjecId: subjectId } = period;
    if (classId === undefined || !date || id === undefined || subjectId === undefined) {
      console.log('Search stopped: the division, date or period lacks an id');
      return;
    }
    await form.submit(async () => {
      const marked = await this.getAttendanceMarkedOrNotProvider(context, classId, id, date, subjectId);
      if (!this.shown || !marked) return;
      if (marked.IsAttendanceMarked === undefined) {
        showLoadFailure(context);
        return;
      }
      if (marked.IsAttendanceMarked) {
        void context.navigator.pushNamed('/allPeriodAttendanceRoute', [id, classId]);
        return;
      }
      const record = new MarkAttendanceParameterModel(
        dateText,
        classId,
        id,
        subjectId,
        period.SubjectName ?? '',
      );
      // The request's "SubjectId" is the drop-down's value, the period id.
      const students = await this.getPeriodWiseAttendanceStudentDetails(context, date, id, classId, id);
      if (!this.shown) return;
      // An empty marking screen would look like a division without students.
      if (!students) {
        showLoadFailure(context);
        return;
      }
      void context.navigator.pushNamed(
        '/periodwiseMarkAttendanceRoute',
        new PeriodwiseMarkAttendanceArguments(students, record, division.className, id, classId, dateText),
      );
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Forgets the periods of an earlier date or division, and any list still on its way. */
  clearPeriodList(): void {
    this.periodLoad.cancel();
    this.isPeriodListLoading = false;
    this.periodList = [];
    this.notifyListeners();
  }

  /**
   * Loads the periods of a division on a date ("MM-dd-yyyy"). The old list goes first;
   * after a failure the list stays empty. Undefined after a failure or when overtaken.
   */
  async getPeriodListProvider(
    context: ScreenContext,
    academicYearId: number,
    date: string,
    staffId: number,
    classId: number,
  ): Promise<PeriodListModel[] | undefined> {
    this.clearPeriodList();
    return this.periodLoad.run({
      what: 'Period list',
      request: () =>
        new PeriodWiseAttendanceServices().getPeriodListService(
          context,
          academicYearId,
          date,
          staffId,
          classId,
        ),
      read: (body) => {
        console.log(`TYPE::${jsonKind(body)}`);
        return PeriodListModel.listFromJson(body);
      },
      apply: (list) => (this.periodList = list),
      onFailure: () => showLoadFailure(context),
    });
  }

  /** Undefined when no reply came or it did not read. */
  getAttendanceMarkedOrNotProvider(
    context: ScreenContext,
    classId: number,
    periodId: number,
    attendanceDate: string,
    subjectId: number,
  ): Promise<AttendanceMarkedOrNot | undefined> {
    return this.searchLoad.run({
      what: 'Marked-or-not query',
      request: () =>
        new PeriodWiseAttendanceServices().getPeriodWiseAttendanceMarkedOrNotService(
          context,
          classId,
          periodId,
          attendanceDate,
          subjectId,
        ),
      read: (body) => AttendanceMarkedOrNot.fromJson(body),
      apply: (marked) => {
        this.attendanceMarkedOrNot = marked;
        console.log(bodyLogText(marked.toJson()));
      },
      onFailure: () => showLoadFailure(context),
    });
  }

  /**
   * The division's students for the period, by roll number unless one lacks it (then in
   * reply order). Undefined when no reply came or it did not read.
   */
  getPeriodWiseAttendanceStudentDetails(
    context: ScreenContext,
    attendanceDate: string,
    periodId: number,
    classId: number,
    subjectId: number,
  ): Promise<PeriodWiseAttendanceStudentDetails[] | undefined> {
    // Search stays busy while the roll is on its way.
    return this.studentsLoad.run({
      what: 'Student list',
      request: () =>
        new PeriodWiseAttendanceServices().getPeriodWiseAttendanceStudentDetails(
          context,
          attendanceDate,
          periodId,
          classId,
          subjectId,
        ),
      read: (body) => {
        const list = PeriodWiseAttendanceStudentDetails.listFromJson(body);
        if (list.every((row) => row.RollNo !== undefined))
          list.sort((a, b) => (a.RollNo ?? 0) - (b.RollNo ?? 0));
        return list;
      },
      apply: (list) => {
        this.anyNullRollNo = list.some((row) => row.RollNo === undefined);
        this.studentList = list;
      },
    });
  }
}
