import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { showSaveMessage } from '../../common/widgets/staff_app_specific/showSaveMessage';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { errorText } from '../../utils/state/errorText';
import { LatestLoad, type LoadRequest } from '../../utils/state/LatestLoad';
import { recentActivityFunction } from '../../utils/common_widgets';
import { ApplyLeaveForm, type EntryCheck, type PickOutcome } from './model/ApplyLeaveForm';
import type { Data } from './model/Data';
import { LeaveDetailsModel } from './model/LeaveDetailsModel';
import { LeaveSummaryModel } from './model/LeaveSummaryModel';
import type { LeaveSummary } from './model/LeaveSummary';
import { SaveCancelModel } from './model/SaveCancelModel';
import { SaveLeaveRequestModel } from './model/SaveLeaveRequestModel';
import { StaffLeaveModel } from './model/StaffLeaveModel';
import { StaffLeaveServices, type LeaveListStatus } from './StaffLeaveServices';

export const APPLIED_TEXT = 'Leave request applied successfully';
export const SAVE_SNACKBAR_MS = 850;
export const CLOSE_AFTER_SAVE_MS = 200;
export const BOOKED_TEXT = 'You have already selected this date';
export const BOOKED_SNACKBAR_MS = 2000;
export const MANDATORY_TEXT = 'Please fill the mandatory fields';
export const FORM_SNACKBAR_MS = 750;
export const LIST_FAILURE_TEXT = 'Something went wrong';
export const SAVE_FAILURE_TEXT = 'Something went wrong. Please try again later.';
export const NO_ANSWER_TEXT = 'Unable to connect with server. Check your connection.';

/** Where the holder shows its snackbars: the page that carries `scaffoldKey`. */
export interface SnackbarSink {
  showSnackBar(message: string, options?: { durationMs?: number; success?: boolean; now?: boolean }): void;
}

/** The refusal's reason: what follows the last ":" of data, leading space and all. */
export function refusalText(data: string): string {
  return data.slice(data.lastIndexOf(':') + 1);
}

/** The body of a reply that reached the module: 2xx, or a 400 that carries a refusal. */
function passedBody(reply: HttpReply | undefined): unknown {
  if (!reply) throw new Error('no reply was passed on');
  return reply.body;
}

export type LeaveListName = 'appliedList' | 'approvedList' | 'rejectedList';

const LISTS: [LeaveListStatus, LeaveListName][] = [
  ['Pending+Approval', 'appliedList'],
  ['Approved', 'approvedList'],
  ['Rejected', 'rejectedList'],
];

/**
 * The staff member's own leave: requests by status, the balance, one request's details,
 * cancellation and the application form. Each route makes its own.
 */
export class StaffLeaveProvider extends ChangeNotifier {
  isApplyPageLoading = true;
  isApplyButtonLoading = false;
  isCancelLoading = false;
  /** The list screen: loading until its three lists have loaded (it loads as it opens). */
  isListLoading = true;
  isDetailsLoading = false;
  detailsFailed = false;
  summaryFailed = false;
  /** Set once a save is accepted: the form closes and Apply stays off meanwhile. */
  isSaved = false;
  appliedList: Data[] = [];
  approvedList: Data[] = [];
  rejectedList: Data[] = [];
  /** Why a list was not loaded in the last run (it failed, or an earlier one did). */
  listFailures: Partial<Record<LeaveListName, unknown>> = {};
  private listFailure: unknown;
  staffLeaveModel: StaffLeaveModel | undefined;
  saveCancelModel: SaveCancelModel | undefined;
  leaveDetailsModel: LeaveDetailsModel | undefined;
  leaveSummaryModel: LeaveSummaryModel | undefined;
  saveLeaveRequestModel: SaveLeaveRequestModel | undefined;
  readonly form: ApplyLeaveForm;
  private readonly services = () => new StaffLeaveServices();
  private readonly notify = { notify: () => this.notifyListeners() };
  private readonly listLoad = new LatestLoad({
    setFailed: (failed, reason) => (this.listFailure = failed ? reason : undefined),
    notify: () => this.notifyListeners(),
  });
  private readonly detailsLoad = new LatestLoad({
    setLoading: (v) => (this.isDetailsLoading = v),
    setFailed: (v) => (this.detailsFailed = v),
    notify: () => this.notifyListeners(),
  });
  private readonly summaryLoad = new LatestLoad({
    setLoading: (v) => (this.isApplyPageLoading = v),
    setFailed: (v) => (this.summaryFailed = v),
    notify: () => this.notifyListeners(),
  });

  constructor(
    readonly scaffoldKey: SnackbarSink,
    openTime: Date = new Date(),
  ) {
    super();
    this.form = new ApplyLeaveForm(openTime);
  }

  /** The requests of one status; undefined when the load failed. */
  getStaffLeaveList(
    context: ScreenContext,
    status: LeaveListStatus,
    academicYearId: number,
    staffId: number,
    step: Pick<LoadRequest<StaffLeaveModel>, 'onFailure' | 'again'> = {},
  ): Promise<StaffLeaveModel | undefined> {
    return this.listLoad.run({
      what: `Leave list (${status})`,
      request: () => this.services().getLeaveRequestService(context, status, staffId, academicYearId),
      read: (body) => StaffLeaveModel.fromJson(body),
      apply: (model) => (this.staffLeaveModel = model),
      ...step,
    });
  }

  /**
   * Loads the three lists one after another. A failure stops the rest and says so; the lists
   * already loaded keep their new rows, the others what they held. Refused while the sign-in is
   * recovered, all three load again after the PIN.
   */
  async fetchMasterData(context: ScreenContext, academicYearId: number, staffId: number): Promise<void> {
    this.isListLoading = true;
    this.listFailures = {};
    this.notifyListeners();
    void recentActivityFunction('Staff Leave');
    for (const [index, [status, list]] of LISTS.entries()) {
      const model = await this.getStaffLeaveList(context, status, academicYearId, staffId, {
        onFailure: () => new QuilmarToast(context, LIST_FAILURE_TEXT, { alertType: AlertType.error }),
        again: () => void this.fetchMasterData(context, academicYearId, staffId),
      });
      if (!model) {
        for (const [, skipped] of LISTS.slice(index)) this.listFailures[skipped] = this.listFailure;
        break;
      }
      this[list] = model.data ?? [];
    }
    this.isListLoading = false;
    this.notifyListeners();
  }

  getLeaveSummary(
    context: ScreenContext,
    academicYearId: number,
    staffId: number,
  ): Promise<LeaveSummaryModel | undefined> {
    return this.summaryLoad.run({
      what: 'Leave balance',
      request: () => this.services().getLeaveSummaryService(context, staffId, academicYearId),
      read: (body) => LeaveSummaryModel.fromJson(body),
      apply: (model) => (this.leaveSummaryModel = model),
    });
  }

  getLeaveDetails(
    context: ScreenContext,
    leaveRequestId: number,
    staffId: number,
  ): Promise<LeaveDetailsModel | undefined> {
    return this.detailsLoad.run({
      what: 'Leave details',
      request: () => this.services().getLeaveDetailsService(context, leaveRequestId, staffId),
      read: (body) => {
        const model = LeaveDetailsModel.fromJson(body);
        // Without the request or its leave lines the screen would show empty fields as if read.
        if (!model.data?.leaveRequestDetails)
          throw new Error('the reply holds no request with its leave lines');
        return model;
      },
      apply: (model) => (this.leaveDetailsModel = model),
    });
  }

  /** The cancellation's reply, or undefined when none could be read. */
  async getCancelLeaveRequest(
    context: ScreenContext,
    leaveRequestId: number,
    staffId: number,
  ): Promise<SaveCancelModel | undefined> {
    if (this.isCancelLoading) return undefined;
    this.isCancelLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.services().getCancelLeaveRequestService(context, leaveRequestId, staffId);
      this.saveCancelModel = SaveCancelModel.fromJson(passedBody(reply));
      return this.saveCancelModel;
    } catch (error) {
      console.log(`Leave cancellation failed: ${errorText(error)}`);
      return undefined;
    } finally {
      this.isCancelLoading = false;
      this.notifyListeners();
    }
  }

  /** Cancels the request; true when the service did it. Any other outcome says it failed. */
  async cancelRequest(context: ScreenContext, leaveRequestId: number, staffId: number): Promise<boolean> {
    const reply = await this.getCancelLeaveRequest(context, leaveRequestId, staffId);
    if (reply?.status === 'Success') return true;
    new QuilmarToast(context, LIST_FAILURE_TEXT, { alertType: AlertType.error });
    return false;
  }

  /**
   * Sends the request. Accepted: the success message and, 200 ms later, the form closes. Refused
   * with a reason: that reason. Anything else: a failure message. Apply is usable again unless
   * accepted. A message that comes after the form has gone shows over the app.
   */
  async saveLeaveRequest(context: ScreenContext, body: object, screen: OwnScreen): Promise<void> {
    if (this.isApplyButtonLoading || this.isSaved) return;
    this.isApplyButtonLoading = true;
    this.notifyListeners();
    let answered = false;
    try {
      const reply = await this.services().saveAppliedLeaveService(context, body);
      answered = true;
      const model = SaveLeaveRequestModel.fromJson(passedBody(reply));
      this.saveLeaveRequestModel = model;
      if (model.status === 'Success') {
        this.isSaved = true;
        // Over the app, not the form: the form closes long before the message's time is up.
        context.toasts.show({ kind: 'plain', message: APPLIED_TEXT, durationMs: SAVE_SNACKBAR_MS });
        setTimeout(() => screen.close(true), CLOSE_AFTER_SAVE_MS);
      } else if (model.status === 'Error' && model.data !== undefined) {
        this.showSaveFailure(context, screen, refusalText(model.data));
      } else {
        this.showSaveFailure(context, screen, SAVE_FAILURE_TEXT);
      }
    } catch (error) {
      console.log(`Leave save failed: ${errorText(error)}`);
      this.showSaveFailure(context, screen, answered ? SAVE_FAILURE_TEXT : NO_ANSWER_TEXT);
    } finally {
      this.isApplyButtonLoading = false;
      this.notifyListeners();
    }
  }

  private showSaveFailure(context: ScreenContext, screen: OwnScreen, message: string): void {
    showSaveMessage(context, screen, this.scaffoldKey, message, { durationMs: SAVE_SNACKBAR_MS });
  }

  // The form's actions: each applies a rule, says why it refused, and redraws.

  chooseLeaveType(row: LeaveSummary): void {
    if (this.form.chooseType(row)) this.notifyListeners();
  }

  pickStart(day: Date | undefined): PickOutcome {
    return this.afterPick(this.form.pickStart(day));
  }

  pickEnd(day: Date | undefined): PickOutcome {
    return this.afterPick(this.form.pickEnd(day));
  }

  private afterPick(outcome: PickOutcome): PickOutcome {
    if (outcome === 'booked') this.scaffoldKey.showSnackBar(BOOKED_TEXT, { durationMs: BOOKED_SNACKBAR_MS });
    this.notifyListeners();
    return outcome;
  }

  setFirstDayAfternoon(value: boolean): void {
    this.form.setFirstDayAfternoon(value);
    this.notifyListeners();
  }

  setLastDayForenoon(value: boolean): void {
    this.form.setLastDayForenoon(value);
    this.notifyListeners();
  }

  setReason(text: string): void {
    this.form.reason = text;
    this.notifyListeners();
  }

  addEntry(): EntryCheck {
    const outcome = this.form.add();
    this.explain(outcome, 'Unable to apply for leave ');
    this.notifyListeners();
    return outcome;
  }

  removeEntry(): void {
    if (this.form.remove()) this.notifyListeners();
  }

  /** Checks the form and sends it; the save runs on without being waited for. */
  apply(context: ScreenContext, staffId: number, academicYearId: number, screen: OwnScreen): EntryCheck {
    const outcome = this.form.check();
    this.explain(outcome, 'Unable to apply for leave');
    if (outcome === 'ok')
      void this.saveLeaveRequest(context, this.form.saveBody(staffId, academicYearId), screen);
    return outcome;
  }

  private explain(outcome: EntryCheck, notPositiveText: string): void {
    if (outcome === 'mandatory')
      this.scaffoldKey.showSnackBar(MANDATORY_TEXT, { durationMs: FORM_SNACKBAR_MS });
    if (outcome === 'notPositive')
      this.scaffoldKey.showSnackBar(notPositiveText, { durationMs: FORM_SNACKBAR_MS });
  }
}
