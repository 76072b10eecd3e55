import { serviceMessage } from '../../utils/http/serviceMessage';
import { z } from 'zod';
import { readJson } from '../../common/models/jsonFields';
import type { RouteEntry } from '../../utils/routing/AppNavigator';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import type { HttpReply } from '../../utils/http/HttpReply';
import { isAccepted } from '../../utils/http/acceptedBody';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { MONTH, monthRange, pickedMonthRange } from './model/periodDates';
import { jsonKind } from './model/jsonAny';
import { PeriodWisDetailsModel } from './model/PeriodWisDetailsModel';
import { PeriodWiseAttendanceServices } from './PeriodWiseAttendanceServices';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';

export const CONNECTION_FAILURE_TEXT = 'Unable to connect with server. Check your connection.';
/** Shown after a save whose reply carries no text of its own. */
export const SAVED_FALLBACK_TEXT = 'Attendance saved';
export const SAVED_SNACKBAR_MS = 750;
export const CLOSE_AFTER_SAVE_MS = 1000;

const monthList = z.array(z.string());

interface DaysQuery {
  academicYearId: number | undefined;
  startDate: string;
  endDate: string;
  periodId: number | undefined;
  classId: number | undefined;
}

/** State of one marking or history screen: months, history days and the save. */
export class PeriodWiseAttendanceProvider extends ChangeNotifier {
  isLoading = false;
  /** Set once a save went through: Confirm stays off, there is nothing left to save. */
  isSaved = false;
  /** The owning screen's page: this holder's snack bars show there. */
  readonly snackBars = new SnackbarQueue();
  months: string[] = [];
  periodwiseAttendanceDetailsList: PeriodWisDetailsModel[] = [];
  /** The history's month title; '' until a month is chosen (the current month shows). */
  selectedMonth = '';
  // The month whose days are on screen: a failed choice goes back to it.
  private shownMonth = '';
  // The days' load redraws the screen; the months come just before it.
  private readonly monthsLoad = new LatestLoad({ notify: () => {} });
  // Only the latest history load may change the days or the loading flag.
  private readonly detailsLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Fills `months`; on any failure keeps them and says so on the page. Notifies nobody. */
  async getAttendanceMonth(context: ScreenContext): Promise<void> {
    await this.monthsLoad.run({
      what: 'Months',
      request: () => new PeriodWiseAttendanceServices().getAttendenceMonth(context),
      read: (body) => readJson(monthList, body, 'months'),
      apply: (months) => (this.months = months),
      onFailure: () => this.snackBars.showSnackBar(CONNECTION_FAILURE_TEXT, { now: true }),
    });
  }

  /**
   * Fills the history days and returns them; undefined after a failure (the old days stay)
   * or when a later load has overtaken this one. Nothing is asked without all three ids.
   */
  getAttendanceDetails(
    context: ScreenContext,
    academicYearId: number | undefined,
    startDate: string,
    endDate: string,
    periodId: number | undefined,
    classId: number | undefined,
  ): Promise<PeriodWisDetailsModel[] | undefined> {
    return this.loadDays(() =>
      this.requestDays(context, { academicYearId, startDate, endDate, periodId, classId }),
    );
  }

  /**
   * The history's months, then a month's days ('' for the current month). Its title shows at
   * once; only the latest choice changes the days, and a failed one goes back to the month shown.
   */
  async showMonth(
    context: ScreenContext,
    month: string,
    periodId: number | undefined,
    classId: number | undefined,
  ): Promise<void> {
    this.selectedMonth = month;
    const range = month === '' ? monthRange(new Date()) : pickedMonthRange(month);
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    await this.loadDays(async () => {
      if (!range) throw new Error(`month text ${month} does not read as ${MONTH}`);
      await this.getAttendanceMonth(context);
      const [startDate, endDate] = range;
      return this.requestDays(context, { academicYearId, startDate, endDate, periodId, classId });
    }, month);
  }

  private requestDays(context: ScreenContext, query: DaysQuery): Promise<HttpReply | undefined> {
    const { academicYearId, startDate, endDate, periodId, classId } = query;
    if (academicYearId === undefined || periodId === undefined || classId === undefined) {
      return Promise.reject(new Error('no signed-in staff record, period id or class id'));
    }
    return new PeriodWiseAttendanceServices().getAttendenceDetails(
      context,
      academicYearId,
      startDate,
      endDate,
      periodId,
      classId,
    );
  }

  /** `month` names the history month these days are for, when they are for one. */
  private loadDays(
    request: () => Promise<HttpReply | undefined>,
    month?: string,
  ): Promise<PeriodWisDetailsModel[] | undefined> {
    return this.detailsLoad.run({
      what: 'History',
      request,
      read: (body) => {
        console.log(`data:....${jsonKind(body)}`);
        return PeriodWisDetailsModel.listFromJson(body);
      },
      apply: (days) => {
        this.periodwiseAttendanceDetailsList = days;
        console.log(`...............periodwiseAttendanceDetailsList:${days.length}`);
        if (month !== undefined) this.shownMonth = month;
      },
      onFailure: () => {
        this.snackBars.showSnackBar(CONNECTION_FAILURE_TEXT, { now: true });
        if (month === undefined) return;
        // Never the chosen month's name over the earlier month's days.
        this.selectedMonth = this.shownMonth;
        this.notifyListeners();
      },
    });
  }

  /**
   * Saves the marks. A 2xx answer with the service's text is a save: the text shows briefly and
   * `page` closes with true a second later, unless it has gone or is covered by then. A refusal
   * shows the service's message when it sent one. Resolves whether it saved.
   */
  async markAttendanceProvider(
    context: ScreenContext,
    body: Record<string, unknown>,
    page?: RouteEntry,
  ): Promise<boolean> {
    // Confirm is off meanwhile; this also keeps a second call from saving twice.
    if (this.isLoading || this.isSaved) return false;
    this.setLoading(true);
    const reply = await new PeriodWiseAttendanceServices().markAttendanceService(context, body);
    // Anything but the service's text (an object, a list) is not a save, whatever the status.
    const saved = reply !== undefined && isAccepted(reply.statusCode) && typeof reply.body === 'string';
    this.isSaved = saved;
    this.setLoading(false);
    if (!saved) {
      const refusal = reply?.statusCode === 400 ? serviceMessage(reply.body) : undefined;
      this.snackBars.showSnackBar(refusal ?? CONNECTION_FAILURE_TEXT, { now: true });
      return false;
    }
    const text = reply.body !== '' ? (reply.body as string) : SAVED_FALLBACK_TEXT;
    this.snackBars.showSnackBar(text, { durationMs: SAVED_SNACKBAR_MS, now: true });
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      const navigator = context.navigator;
      if (page === undefined || navigator.top === page) navigator.pop(true);
    }, CLOSE_AFTER_SAVE_MS);
    return true;
  }

  /** The screen is going: a pending close goes with it. */
  dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
