import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { errorText } from '../../utils/state/errorText';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { ApprovedLeaveModel } from './model/ApprovedLeaveModel';
import { dateFormat, sortIntoPeriods } from './model/leavePeriods';
import { RejectedLeaveModel } from './model/RejectedLeaveModel';
import { StudentLeaveListModel } from './model/StudentLeaveListModel';
import { StudentLeaveService } from './StudentLeaveService';
import { bodyLogText } from '../../utils/http/replyLog';

export const APPROVED_TEXT = 'Leave Request Approved.';
export const REJECTED_TEXT = 'Leave Request Rejected.';
export const DECISION_FAILURE_TEXT = 'Unable to connect with server. Check your connection.';
export const DECISION_SNACKBAR_MS = 1500;
/**
 * Equal to the snackbar's duration, so the message has its full time before the screen closes.
 * Shortening this one alone would cut the message off.
 */
export const CLOSE_AFTER_DECISION_MS = 1500;

/** Where the holder shows its snackbars: the decision screen, which carries `scaffoldKey`. */
export interface SnackbarSink {
  showSnackBar(message: string, options?: { durationMs?: number; success?: boolean }): void;
}

export interface DecisionValues {
  /**
   * Unknown because the request model passes the id on unchecked; `decide` tests it before
   * sending.
   */
  leaveId: unknown;
  userId: number;
  roleId: number;
  academicYear: number;
}

/**
 * Students' leave: the list sorted into periods (approved requests by first day, all requests by
 * day of application), and a decision on one request. Each screen makes its own.
 */
export class StudentLeaveProvider extends ChangeNotifier {
  isLoading = true;
  /** The last list load failed (the lists keep what they held). */
  loadFailed = false;
  /** Why the last list load failed. */
  loadFailure: unknown;
  /** A decision is on its way: the two buttons wait for it. */
  isDeciding = false;
  /** The decision whose request is under way, for its button's spinner. */
  sendingDecision: 'approve' | 'reject' | undefined;
  approvedLeaveModel: ApprovedLeaveModel | undefined;
  rejectedLeaveModel: RejectedLeaveModel | undefined;
  approvedList: StudentLeaveListModel[] = [];
  rejectedList: StudentLeaveListModel[] = [];
  dateSortWeekList: StudentLeaveListModel[] = [];
  dateSortMonthList: StudentLeaveListModel[] = [];
  dateSortTodayList: StudentLeaveListModel[] = [];
  dateSortPreviousList: StudentLeaveListModel[] = [];
  dateSortWeekListApplied: StudentLeaveListModel[] = [];
  dateSortMonthListApplied: StudentLeaveListModel[] = [];
  dateSortTodayListApplied: StudentLeaveListModel[] = [];
  dateSortPreviousListApplied: StudentLeaveListModel[] = [];
  private _studentLeaveList: StudentLeaveListModel[] | undefined;
  private closed = false;
  private readonly load = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    setFailed: (v, reason) => {
      this.loadFailed = v;
      this.loadFailure = v ? reason : undefined;
    },
    notify: () => this.notifyListeners(),
  });

  /**
   * The clock can be replaced so that tests can fix "now"; without one the holder takes the
   * current time at each sort.
   */
  constructor(
    readonly scaffoldKey: SnackbarSink,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  get studentLeaveList(): StudentLeaveListModel[] | undefined {
    return this._studentLeaveList;
  }

  /**
   * Replaces the list and notifies, but does not rebuild the status and period lists; those change
   * when a load is applied.
   */
  set studentLeaveList(list: StudentLeaveListModel[] | undefined) {
    this._studentLeaveList = list;
    this.notifyListeners();
  }

  dateFormat(text: unknown): Date | undefined {
    return dateFormat(text);
  }

  /** Loads all requests and sorts them; undefined when the load failed or was overtaken. */
  getStudentLeaveList(
    context: ScreenContext,
    academicYearId: number,
    userId: number,
  ): Promise<StudentLeaveListModel[] | undefined> {
    return this.load.run({
      what: 'Student leave list',
      request: () => new StudentLeaveService().getAllStudentLeaveList(context, academicYearId, userId),
      read: (body) => StudentLeaveListModel.listFromJson(body),
      apply: (list) => {
        this._studentLeaveList = list;
        // The match is exact and case-sensitive: a request with status 'approved' or no status is
        // in neither list but stays in the full one.
        this.approvedList = list.filter((r) => r.status === 'Approved');
        this.rejectedList = list.filter((r) => r.status === 'Rejected');
        // Must follow the approvedList assignment, because sortPeriods reads that field.
        this.sortPeriods(list);
      },
    });
  }

  private sortPeriods(all: StudentLeaveListModel[]): void {
    const now = this.clock();
    const approved = sortIntoPeriods(this.approvedList, (r) => r.fromDate, now);
    const applied = sortIntoPeriods(all, (r) => r.appliedDate, now);
    this.dateSortTodayList = approved.today;
    this.dateSortWeekList = approved.week;
    this.dateSortMonthList = approved.month;
    this.dateSortPreviousList = approved.previous;
    this.dateSortTodayListApplied = applied.today;
    this.dateSortWeekListApplied = applied.week;
    this.dateSortMonthListApplied = applied.month;
    this.dateSortPreviousListApplied = applied.previous;
    console.log(bodyLogText(this.dateSortPreviousListApplied.map((r) => r.toJson())));
  }

  /** `screen` is the decision screen: the close after a success closes it alone. */
  approvedLeaveRequest(context: ScreenContext, values: DecisionValues, screen?: OwnScreen): Promise<boolean> {
    return this.decide(context, values, 'approve', screen);
  }

  rejectedLeaveRequest(context: ScreenContext, values: DecisionValues, screen?: OwnScreen): Promise<boolean> {
    return this.decide(context, values, 'reject', screen);
  }

  /** The decision screen is shown (again): a decision may close it. */
  attach(): void {
    this.closed = false;
  }

  /** The decision screen is gone: a pending close is dropped. */
  dispose(): void {
    this.closed = true;
  }

  /**
   * Sends one decision. Success: its message for 1.5 s, then the screen closes with true.
   * Anything else (refused, unreadable, no answer) says the decision did not go through.
   */
  private async decide(
    context: ScreenContext,
    { leaveId, userId, roleId, academicYear }: DecisionValues,
    decision: 'approve' | 'reject',
    screen?: OwnScreen,
  ): Promise<boolean> {
    if (this.isDeciding) return false;
    if (typeof leaveId !== 'number' || !Number.isSafeInteger(leaveId)) {
      console.log('A leave decision needs a whole-number leave id');
      this.scaffoldKey.showSnackBar(DECISION_FAILURE_TEXT);
      return false;
    }
    this.isDeciding = true;
    this.sendingDecision = decision;
    this.notifyListeners();
    let success = false;
    try {
      const service = new StudentLeaveService();
      if (decision === 'approve') {
        const reply = await service.approvedLeaveRequest(context, leaveId, userId, roleId, academicYear);
        console.log(bodyLogText(reply?.body));
        this.approvedLeaveModel = ApprovedLeaveModel.fromJson(acceptedBody(reply));
        console.log(bodyLogText(this.approvedLeaveModel.toJson()));
        success = this.approvedLeaveModel.success === true;
      } else {
        const reply = await service.rejectedLeaveRequest(context, leaveId, userId, roleId, academicYear);
        this.rejectedLeaveModel = RejectedLeaveModel.fromJson(acceptedBody(reply));
        console.log(bodyLogText(this.rejectedLeaveModel.toJson()));
        success = this.rejectedLeaveModel.success === true;
      }
    } catch (error) {
      console.log(`Leave decision failed: ${errorText(error)}`);
    }
    this.sendingDecision = undefined;
    if (success) {
      this.scaffoldKey.showSnackBar(decision === 'approve' ? APPROVED_TEXT : REJECTED_TEXT, {
        durationMs: DECISION_SNACKBAR_MS,
        success: true,
      });
      // Stays deciding: the screen closes and the request is decided.
      this.notifyListeners();
      setTimeout(() => {
        if (this.closed) return;
        if (screen) screen.close(true);
        else context.navigator.pop(true);
      }, CLOSE_AFTER_DECISION_MS);
    } else {
      this.scaffoldKey.showSnackBar(DECISION_FAILURE_TEXT);
      this.isDeciding = false;
      this.notifyListeners();
    }
    return success;
  }
}
