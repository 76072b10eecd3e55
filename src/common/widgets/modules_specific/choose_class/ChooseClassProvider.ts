import { format, startOfDay } from 'date-fns';
import { AssignmentDivisionWiseModel } from '../../../models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../../../models/HomeWorkDivisionWiseModel';
import type { HttpReply } from '../../../../utils/http/HttpReply';
import type { ScreenContext } from '../../../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../../../utils/state/ChangeNotifier';
import { showLoadFailure } from '../../../../utils/http/showLoadFailure';
import { errorText } from '../../../../utils/state/errorText';
import { ChooseClassService } from './ChooseClassService';
import { ChooseClassListModel } from './model/ChooseClassListModel';

/** Today at local midnight in the default date-time text form, the grid's start and end day. */
export function todayText(now: Date): string {
  return format(startOfDay(now), 'yyyy-MM-dd HH:mm:ss.SSS');
}

function passedBody(reply: HttpReply | undefined, what: string): unknown {
  if (!reply || reply.statusCode < 200 || reply.statusCode > 299) throw new Error(`no ${what} was passed on`);
  return reply.body;
}

/** The choose-class grid: the staff member's classes and the items due today. */
export class ChooseClassProvider extends ChangeNotifier {
  isLoading = true;
  chooseClassList: ChooseClassListModel[] = [];
  todayAssignmentList: AssignmentDivisionWiseModel[] = [];
  todayHomeWorkList: HomeWorkDivisionWiseModel[] = [];
  // A reload that answers after a later one must not put older rows back.
  private todaySeq = 0;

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
    this.chooseClassList = ChooseClassListModel.listFromJson(passedBody(reply, 'class list'));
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
    const seq = ++this.todaySeq;
    try {
      if (isAssignment) {
        const reply = await ChooseClassService.getTodayAssignmentList(context, staffId, academicYearId, day);
        const list = AssignmentDivisionWiseModel.listFromJson(passedBody(reply, 'today list'));
        if (seq === this.todaySeq) this.todayAssignmentList = list;
      } else {
        const reply = await ChooseClassService.getTodayHomeWorkList(context, staffId, academicYearId, day);
        const list = HomeWorkDivisionWiseModel.listFromJson(passedBody(reply, 'today list'));
        if (seq === this.todaySeq) this.todayHomeWorkList = list;
      }
    } catch (error) {
      console.log(`Today's ${isAssignment ? 'assignments' : 'homework'} failed: ${errorText(error)}`);
      if (seq === this.todaySeq) showLoadFailure(context);
    }
    if (seq === this.todaySeq) this.setLoading();
  }
}
