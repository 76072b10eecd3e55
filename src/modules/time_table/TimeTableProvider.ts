import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { periodStart, shortDayName } from './timeRules';
import { TimeTableModel } from './TimeTableModel';
import { TimeTableServices } from './TimeTableServices';

/**
 * The full name matches the reply, the short one is both tab label and map key and must equal what
 * `shortDayName` returns. The order here is the tab order. Sunday is absent, so its periods end up
 * in no day list.
 */
export const WEEK = [
  ['Monday', 'Mon'],
  ['Tuesday', 'Tue'],
  ['Wednesday', 'Wed'],
  ['Thursday', 'Thu'],
  ['Friday', 'Fri'],
  ['Saturday', 'Sat'],
] as const;

export type ShortDay = (typeof WEEK)[number][1];

export const LOAD_FAILED = 'Something went wrong please try again';

export class TimeTableProvider extends ChangeNotifier {
  isLoading = false;
  dayTabs: string[] = WEEK.map(([, short]) => short);
  initialTabIndex = 0;
  timeTableList: TimeTableModel[] = [];
  private readonly days = new Map<string, TimeTableModel[]>(WEEK.map(([, short]) => [short, []]));
  private readonly listLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });

  /**
   * The clock is a function, so it is read afresh at each use and a test can fix the day.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  async getTimeTableList(
    context: ScreenContext,
    userId: number,
    academicYearId: number,
  ): Promise<TimeTableModel[]> {
    await this.listLoad.run({
      what: 'Timetable',
      request: () => TimeTableServices.getTimeTableList(context, userId, academicYearId),
      read: (body) => TimeTableModel.listFromJson(body),
      apply: (list) => {
        this.timeTableList = list;
        this.classifyData(list);
        this.addDays();
        this.currentIndex();
      },
      onFailure: () => new QuilmarToast(context, LOAD_FAILED, { alertType: AlertType.error }),
    });
    return this.timeTableList;
  }

  /** Each period into its weekday's list, sorted by period order (equal orders keep reply order). */
  classifyData(list: readonly TimeTableModel[]): void {
    for (const period of list) {
      const short = WEEK.find(([day]) => day === period.weekDay)?.[1];
      // The map holds every short name from the start, so the lookup cannot miss once a weekday
      // has matched.
      if (short) this.days.get(short)!.push(period);
    }
    // Setting a key that already exists adds no entry, so replacing lists while looping still
    // visits each day once.
    for (const [short, periods] of this.days) {
      this.days.set(
        short,
        [...periods].sort((a, b) => (a.periodOrder ?? 0) - (b.periodOrder ?? 0)),
      );
    }
  }

  /** Only the days with periods keep a tab. */
  addDays(): void {
    this.dayTabs = this.dayTabs.filter((short) => (this.days.get(short)?.length ?? 0) > 0);
  }

  /** Opens on today's tab when today has one. */
  currentIndex(): number {
    // Must follow `addDays`, since the position counts only the tabs that remain: with Mon, Wed
    // and Fri on a Wednesday it is 1. Without a tab for today it is -1 and the index stays as it
    // was.
    const at = this.dayTabs.indexOf(shortDayName(this.now()));
    if (at >= 0) this.initialTabIndex = at;
    return this.initialTabIndex;
  }

  /**
   * Gives the stored list itself, so callers must not change it. A day outside the six, such as
   * "Sun", gives an empty list.
   */
  dataToUI(day: string): TimeTableModel[] {
    return this.days.get(day) ?? [];
  }

  get mondayList(): TimeTableModel[] {
    return this.dataToUI('Mon');
  }
  get tuesdayList(): TimeTableModel[] {
    return this.dataToUI('Tue');
  }
  get wednesdayList(): TimeTableModel[] {
    return this.dataToUI('Wed');
  }
  get thursdayList(): TimeTableModel[] {
    return this.dataToUI('Thu');
  }
  get fridayList(): TimeTableModel[] {
    return this.dataToUI('Fri');
  }
  get saturdayList(): TimeTableModel[] {
    return this.dataToUI('Sat');
  }

  periodTime(dayList: readonly TimeTableModel[], index: number): Date | undefined {
    return periodStart(dayList, index);
  }

  /**
   * The clock that chose the opening tab, shared so that the past and ongoing marks go by the same
   * time.
   */
  clock(): Date {
    return this.now();
  }
}
