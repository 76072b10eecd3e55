import { format, startOfDay } from 'date-fns';
import { AssignmentDivisionWiseModel } from '../../models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../../models/HomeWorkDivisionWiseModel';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../../utils/state/ChangeNotifier';
import { showLoadFailure } from '../../../utils/http/showLoadFailure';
import { acceptedBody } from '../../../utils/http/acceptedBody';
import { LatestLoad } from '../../../utils/state/LatestLoad';
import { ChooseClassService } from './ChooseClassService';
import { ChooseClassListModel } from './model/ChooseClassListModel';

/** Today at local midnight in the default date-time text form, the grid's start and end day. */
export function todayText(now: Date): string {
  return format(startOfDay(now), 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The choose-class grid: the staff member's classes and the items due today. */
export class ChooseClassProvider extends ChangeNotifier {
  isLoading = true;
  chooseClassList: ChooseClassListModel[] = [];
  todayAssignmentList: AssignmentDivisionWiseModel[] = [];
  todayHomeWorkList: HomeWorkDivisionWiseModel[] = [];
  // A reload that answers after a later one must not put older rows back. The spinner is already
  // up when a reload starts; its end clears it.
  private readonly todayLoad = new LatestLoad({ notify: () => this.setLoading(), notifyOnStart: false });

  setLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Rejects when the classes could not be loaded; the caller then stops its start. */
  async getChooseClassList(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
  ): Promise<ChooseClassListModel[]> {
    const reply = await ChooseClassService.getChooseClassList(context, staffId, academicYearId);
    this.chooseClassList = ChooseClassListModel.listFromJson(acceptedBody(reply));
    return this.chooseClassList;
  }

  /** Replaces the shown kind's today list; a failure keeps the rows as they were. */
  async getTodayList(
    context: ScreenContext,
    isAssignment: boolean,
    staffId: number,
    academicYearId: number,
    day: string,
  ): Promise<void> {
    const onFailure = () => showLoadFailure(context);
    if (isAssignment) {
      await this.todayLoad.run({
        what: "Today's assignments",
        request: () => ChooseClassService.getTodayAssignmentList(context, staffId, academicYearId, day),
        read: (body) => AssignmentDivisionWiseModel.listFromJson(body),
        apply: (list) => (this.todayAssignmentList = list),
        onFailure,
      });
    } else {
      await this.todayLoad.run({
        what: "Today's homework",
        request: () => ChooseClassService.getTodayHomeWorkList(context, staffId, academicYearId, day),
        read: (body) => HomeWorkDivisionWiseModel.listFromJson(body),
        apply: (list) => (this.todayHomeWorkList = list),
        onFailure,
      });
    }
  }
}
