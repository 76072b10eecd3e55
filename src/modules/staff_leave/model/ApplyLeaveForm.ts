import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import { DAY, formatDate, readDate } from '../../../common/dates/dates';
import { ApplyLeaveModel } from './ApplyLeaveModel';
import { decimalText, remainingDays } from './leaveDayTexts';
import type { LeaveSummary } from './LeaveSummary';

const LAST_PICKABLE = new Date(2101, 0, 1);
const FIRST_PICKABLE_END = new Date(2015, 7, 1);

/** A "yyyy-MM-dd" text as its local midnight, or undefined. */
export const readDay = (text: string): Date | undefined => readDate(text, DAY);

const dayText = (day: Date) => formatDate(day, DAY);

/** Every day from `first` to `last`, both included, counted in calendar days. */
export function getDaysInBetween(first: Date, last: Date): Date[] {
  const span = differenceInCalendarDays(last, first);
  return Array.from({ length: Math.max(span + 1, 0) }, (_, i) => addDays(startOfDay(first), i));
}

/** The entry's days as the form counts and sends them: "" until counted, halves taken off. */
export function dayCount(entry: ApplyLeaveModel): string {
  if (entry.leaveTotalDays === '') return '';
  const halves = Number(entry.leaveFirstDayAfternoon) + Number(entry.leaveLastDayAfternoon);
  if (halves === 0) return entry.leaveTotalDays;
  return decimalText(Number(entry.leaveTotalDays) - halves * 0.5);
}

/** A leave type as the type list names it. */
export function leaveTypeLabel(row: LeaveSummary): string {
  const name = row.leaveTypeName ?? '';
  if (name === 'LOP') return 'LOP';
  const left = (row.appliedLeaves ?? 0) > 0 ? row.remainingLeavesAfterApproval : row.availableLeaves;
  return `${name} (${remainingDays(left ?? 0)})`;
}

export interface PickerBounds {
  first: Date;
  last: Date;
  initial: Date;
}

/** What a pick did: stored, refused as already booked, or nothing (a dismissal with the other day set). */
export type PickOutcome = 'saved' | 'booked' | 'unchanged';

/** Why Add or Apply cannot go on, or 'ok'. */
export type EntryCheck = 'ok' | 'mandatory' | 'notPositive';

export interface SaveBody {
  Reason: string;
  LeaveRequestDetails: Record<string, unknown>[];
  OnBehalfOf: 0;
  UserId: string;
  AcademicYearId: string;
  AvailableLeavesInfo: Record<string, unknown>[];
}

const clamp = (day: Date, first: Date, last: Date) => (day < first ? first : day > last ? last : day);

/**
 * The application form's entries and their rules. Entries are filled one after another: only
 * the last is editable; Add closes it (its days booked, its type used) and opens a new one.
 */
export class ApplyLeaveForm {
  entries: ApplyLeaveModel[] = [new ApplyLeaveModel()];
  /** Days of closed entries, as "yyyy-MM-dd". */
  bookedDays: string[] = [];
  /** Starts with 0, then the type of each closed entry. */
  usedTypes: number[] = [0];
  reason = '';

  constructor(readonly openTime: Date = new Date()) {}

  get last(): ApplyLeaveModel {
    return this.entries[this.entries.length - 1] as ApplyLeaveModel;
  }

  isTypeUsed(row: LeaveSummary): boolean {
    return row.leaveTypeId !== undefined && this.usedTypes.includes(row.leaveTypeId);
  }

  /** Copies a balance row into the last entry; false for a type a closed entry uses. */
  chooseType(row: LeaveSummary): boolean {
    if (this.isTypeUsed(row)) return false;
    const entry = this.last;
    entry.leaveTypeId = row.leaveTypeId ?? 0;
    entry.leaveTypeName = row.leaveTypeName ?? '';
    entry.staffId = row.staffId;
    entry.leaveTypeShortName = row.leaveTypeShortName;
    entry.totalLeaves = row.totalLeaves;
    entry.availableLeaves = row.availableLeaves;
    entry.appliedLeaves = row.appliedLeaves;
    entry.pendingApprovalLeaves = row.pendingApprovalLeaves;
    entry.remainingLeavesAfterApproval = row.remainingLeavesAfterApproval;
    entry.leaveTypeLabel = leaveTypeLabel(row);
    return true;
  }

  startPickerBounds(now: Date = new Date()): PickerBounds {
    const lastDay = readDay(this.last.leaveEndDate);
    const today = startOfDay(now);
    // A last day before today would leave nothing to pick: then only the last day itself is offered.
    const first = lastDay && lastDay < today ? lastDay : today;
    const last = lastDay ?? LAST_PICKABLE;
    return { first, last, initial: clamp(lastDay ?? this.openTime, first, last) };
  }

  endPickerBounds(): PickerBounds {
    const firstDay = readDay(this.last.leaveStartDate);
    const first = firstDay ?? FIRST_PICKABLE_END;
    return { first, last: LAST_PICKABLE, initial: clamp(firstDay ?? this.openTime, first, LAST_PICKABLE) };
  }

  /** True when a booked day lies from `first` to `last`. */
  findDateInList(first: Date, last: Date): boolean {
    return getDaysInBetween(first, last).some((d) => this.bookedDays.includes(dayText(d)));
  }

  /** The start picker's answer: a day, or undefined when it was dismissed. */
  pickStart(day: Date | undefined): PickOutcome {
    return this.pick(day, 'leaveStartDate', 'leaveEndDate');
  }

  /** The end picker's answer: a day, or undefined when it was dismissed. */
  pickEnd(day: Date | undefined): PickOutcome {
    return this.pick(day, 'leaveEndDate', 'leaveStartDate');
  }

  private pick(
    day: Date | undefined,
    field: 'leaveStartDate' | 'leaveEndDate',
    otherField: 'leaveStartDate' | 'leaveEndDate',
  ): PickOutcome {
    const entry = this.last;
    const other = readDay(entry[otherField]);
    if (!day) {
      if (other) return 'unchanged';
      this.saveDay(undefined, field, otherField);
      return 'saved';
    }
    const booked = other
      ? field === 'leaveStartDate'
        ? this.findDateInList(day, other)
        : this.findDateInList(other, day)
      : this.bookedDays.includes(dayText(day));
    if (booked) {
      entry[field] = '';
      return 'booked';
    }
    this.saveDay(day, field, otherField);
    return 'saved';
  }

  private saveDay(
    day: Date | undefined,
    field: 'leaveStartDate' | 'leaveEndDate',
    otherField: 'leaveStartDate' | 'leaveEndDate',
  ): void {
    const entry = this.last;
    entry.leaveFirstDayAfternoon = false;
    entry.leaveLastDayAfternoon = false;
    entry[field] = day ? dayText(day) : '';
    const other = readDay(entry[otherField]);
    if (day && other) {
      const [first, last] = field === 'leaveStartDate' ? [day, other] : [other, day];
      entry.leaveTotalDays = String(differenceInCalendarDays(last, first) + 1);
    }
  }

  /** "First Day Afternoon Only"; on a single day it excludes the other box. */
  setFirstDayAfternoon(value: boolean): void {
    const entry = this.last;
    entry.leaveFirstDayAfternoon = value;
    if (value && entry.leaveStartDate === entry.leaveEndDate) entry.leaveLastDayAfternoon = false;
  }

  /** "Last Day Forenoon Only"; on a single day it excludes the other box. */
  setLastDayForenoon(value: boolean): void {
    const entry = this.last;
    entry.leaveLastDayAfternoon = value;
    if (value && entry.leaveStartDate === entry.leaveEndDate) entry.leaveFirstDayAfternoon = false;
  }

  /** Whether every entry is complete and the last one counts more than nothing. */
  check(): EntryCheck {
    const incomplete = this.entries.some(
      (e) =>
        e.leaveTypeName === '' || e.leaveStartDate === '' || e.leaveEndDate === '' || e.leaveTotalDays === '',
    );
    if (incomplete) return 'mandatory';
    return Number(dayCount(this.last)) > 0 ? 'ok' : 'notPositive';
  }

  /** Closes the last entry and opens a new one, unless the check refuses. */
  add(): EntryCheck {
    const outcome = this.check();
    if (outcome !== 'ok') return outcome;
    const entry = this.last;
    const first = readDay(entry.leaveStartDate);
    const last = readDay(entry.leaveEndDate);
    if (first && last) this.bookedDays.push(...getDaysInBetween(first, last).map(dayText));
    this.usedTypes.push(entry.leaveTypeId);
    this.entries.push(new ApplyLeaveModel());
    return 'ok';
  }

  /** Drops the last entry; the one before becomes editable, its days and type free again. */
  remove(): boolean {
    const i = this.entries.length - 1;
    if (i < 1) return false;
    const reopened = this.entries[i - 1] as ApplyLeaveModel;
    for (const entry of [this.entries[i] as ApplyLeaveModel, reopened]) this.unbook(entry);
    this.usedTypes.splice(i, 1);
    this.entries.splice(i, 1);
    return true;
  }

  private unbook(entry: ApplyLeaveModel): void {
    const first = readDay(entry.leaveStartDate);
    const last = readDay(entry.leaveEndDate);
    if (!first || !last) return;
    const days = new Set(getDaysInBetween(first, last).map(dayText));
    this.bookedDays = this.bookedDays.filter((d) => !days.has(d));
  }

  /** The request as the service takes it; the entries keep their own counts. */
  saveBody(staffId: number, academicYearId: number): SaveBody {
    return {
      Reason: this.reason,
      LeaveRequestDetails: this.entries.map((e) => ({
        LeaveTypeId: e.leaveTypeId,
        LeaveTypeName: e.leaveTypeName,
        LeaveStartDate: e.leaveStartDate,
        LeaveStartTime: e.leaveStartDate,
        LeaveFirstDayAfternooon: e.leaveFirstDayAfternoon,
        LeaveLastDayAfternooon: e.leaveLastDayAfternoon,
        LeaveEndDate: e.leaveEndDate,
        LeaveEndTime: e.leaveEndDate,
        LeaveTotalDays: dayCount(e),
        LeaveTotalHours: 0,
        IsLOP: false,
      })),
      OnBehalfOf: 0,
      UserId: String(staffId),
      AcademicYearId: String(academicYearId),
      AvailableLeavesInfo: this.entries.map((e) => ({
        StaffId: e.staffId ?? null,
        LeaveTypeId: e.leaveTypeId,
        LeaveTypeName: e.leaveTypeName,
        LeaveTypeShortName: e.leaveTypeShortName ?? null,
        TotalLeaves: e.totalLeaves ?? null,
        AvailableLeaves: e.availableLeaves ?? null,
        AppliedLeaves: e.appliedLeaves ?? null,
        PendingApprovalLeaves: e.pendingApprovalLeaves ?? null,
        RemainingLeavesAfterApproval: e.remainingLeavesAfterApproval ?? null,
      })),
    };
  }
}
