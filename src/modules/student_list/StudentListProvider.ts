import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { ClassDivisionPassModel } from '../../common/widgets/modules_specific/select_class/model/ClassDivisionPassModel';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { ContactListModel } from '../chat/models/ContactListModel';
import { classIdOf } from '../my-class/MyClassProvider';
import { StudentListService } from './StudentListService';

export class StudentListProvider extends ChangeNotifier {
  isLoading = false;
  studentList: ContactListModel[] = [];
  // Only the latest load may replace the list.
  private loadSeq = 0;

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Resolves undefined after a failed (or overtaken) load, keeping the list as it was; never rejects. */
  async getStudentList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<ContactListModel[] | undefined> {
    const seq = ++this.loadSeq;
    this.setLoading(true);
    try {
      const reply = await StudentListService.getStudentList(context, academicYearId, classId);
      if (!reply) throw new Error('No student list was passed on');
      const list = ContactListModel.listFromJson(reply.body);
      if (seq !== this.loadSeq) return undefined;
      this.studentList = list;
      return list;
    } catch (error) {
      console.log(`Student list failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    } finally {
      if (seq === this.loadSeq) this.setLoading(false);
    }
  }

  /** The load for a division and the signed-in staff member; nothing is asked without both ids. */
  loadDivision(
    context: ScreenContext,
    division: ClassDivisionPassModel,
  ): Promise<ContactListModel[] | undefined> {
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    const classId = classIdOf(division);
    if (academicYearId === undefined || classId === undefined) {
      console.log('Student list failed: no signed-in staff record or no division id');
      ++this.loadSeq;
      this.setLoading(false);
      return Promise.resolve(undefined);
    }
    return this.getStudentList(context, academicYearId, classId);
  }
}
