import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { AttendanceMarkedOrNot } from './model/AttendanceMarkedOrNot';
import { jsonKind } from './model/jsonAny';
import { PeriodListModel } from './model/PeriodListModel';
import { PeriodWiseAttendanceStudentDetails } from './model/PeriodWiseAttendanceStudentDetails';
import { PeriodWiseAttendanceServices } from './PeriodWiseAttendanceServices';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** State of the period-wise register: the periods to choose from and the search's answers. */
export class PeriodWiseRegisterProvider extends ChangeNotifier {
  isLoading = false;
  studentList: PeriodWiseAttendanceStudentDetails[] = [];
  periodList: PeriodListModel[] = [];
  attendanceMarkedOrNot: AttendanceMarkedOrNot | undefined;
  anyNullRollNo = false;
  // A list that arrives after a newer date or division was chosen is dropped.
  private periodSeq = 0;

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Forgets the periods of an earlier date or division, and any list still on its way. */
  clearPeriodList(): void {
    ++this.periodSeq;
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
    const seq = this.periodSeq;
    try {
      const reply = await new PeriodWiseAttendanceServices().getPeriodListService(
        context,
        academicYearId,
        date,
        staffId,
        classId,
      );
      if (!reply) throw new Error('No period list was passed on');
      console.log(`TYPE::${jsonKind(reply.body)}`);
      const list = PeriodListModel.listFromJson(reply.body);
      if (seq !== this.periodSeq) return undefined;
      this.periodList = list;
      this.notifyListeners();
      return list;
    } catch (error) {
      console.log(`Period list failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Undefined when no reply came or it did not read. */
  async getAttendanceMarkedOrNotProvider(
    context: ScreenContext,
    classId: number,
    periodId: number,
    attendanceDate: string,
    subjectId: number,
  ): Promise<AttendanceMarkedOrNot | undefined> {
    this.setLoading(true);
    try {
      const reply = await new PeriodWiseAttendanceServices().getPeriodWiseAttendanceMarkedOrNotService(
        context,
        classId,
        periodId,
        attendanceDate,
        subjectId,
      );
      if (!reply) throw new Error('No marked-or-not reply was passed on');
      this.attendanceMarkedOrNot = AttendanceMarkedOrNot.fromJson(reply.body);
      console.log(JSON.stringify(this.attendanceMarkedOrNot.toJson()));
      return this.attendanceMarkedOrNot;
    } catch (error) {
      console.log(`Marked-or-not query failed: ${errorText(error)}`);
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The division's students for the period, by roll number unless one lacks it (then in
   * reply order). Undefined when no reply came or it did not read.
   */
  async getPeriodWiseAttendanceStudentDetails(
    context: ScreenContext,
    attendanceDate: string,
    periodId: number,
    classId: number,
    subjectId: number,
  ): Promise<PeriodWiseAttendanceStudentDetails[] | undefined> {
    try {
      const reply = await new PeriodWiseAttendanceServices().getPeriodWiseAttendanceStudentDetails(
        context,
        attendanceDate,
        periodId,
        classId,
        subjectId,
      );
      if (!reply) throw new Error('No student list was passed on');
      const list = PeriodWiseAttendanceStudentDetails.listFromJson(reply.body);
      this.anyNullRollNo = list.some((row) => row.RollNo === undefined);
      if (!this.anyNullRollNo) list.sort((a, b) => (a.RollNo ?? 0) - (b.RollNo ?? 0));
      this.studentList = list;
      this.setLoading(false);
      return list;
    } catch (error) {
      console.log(`Student list failed: ${errorText(error)}`);
      return undefined;
    }
  }
}
