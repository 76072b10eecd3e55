/*
 * Loads the students of a division and keeps the latest list for the screen. loadDivision finds
 * the two ids and passes them to getStudentList, which leaves the request, the loading flag and
 * the notices to LatestLoad. Listeners are told of changes through ChangeNotifier.
 */
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { showLoadFailure } from '../../utils/http/showLoadFailure';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { ContactListModel } from '../chat/models/ContactListModel';
import { classIdOf } from '../../common/models/divisionIdOf';
import { StudentListService } from './StudentListService';

export class StudentListProvider extends ChangeNotifier {
  isLoading = false;
  studentList: ContactListModel[] = [];
  // Only the latest load may replace the list.
  private readonly listLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });

  /**
   * Notifies even when the value is unchanged.
   */
  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Resolves undefined after a failed (or overtaken) load, keeping the list as it was; never rejects. */
  getStudentList(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<ContactListModel[] | undefined> {
    return this.listLoad.run({
      what: 'Student list',
      request: () => StudentListService.getStudentList(context, academicYearId, classId),
      // Reading is part of the load, so a row of the wrong types counts as a failure and apply is
      // not reached.
      read: (body) => ContactListModel.listFromJson(body),
      // Stores the same array that the promise resolves to.
      apply: (list) => (this.studentList = list),
      onFailure: () => showLoadFailure(context, GENERIC_ERROR_TEXT),
    });
  }

  /** The load for a division and the signed-in staff member; nothing is asked without both ids. */
  loadDivision(
    context: ScreenContext,
    division: ClassDivisionPassModel,
  ): Promise<ContactListModel[] | undefined> {
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    const classId = classIdOf(division);
    // Compared with undefined, so an id of 0 would still be asked for.
    if (academicYearId === undefined || classId === undefined) {
      console.log('Student list failed: no signed-in staff record or no division id');
      // Drops a load still under way, so its answer cannot replace the list after this call.
      this.listLoad.cancel();
      // Ends any spinner and tells the listeners.
      this.setLoading(false);
      return Promise.resolve(undefined);
    }
    return this.getStudentList(context, academicYearId, classId);
  }
}
