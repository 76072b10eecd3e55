/*
 * Holds one period of a history day and derives its name as text, its absentees and its present
 * count. JSON enters through fromJson, which checks it against the schema, or through fromRecord
 * when an enclosing schema has already done so. The present count rests on the absentee list, so
 * changing how that is built changes the count too.
 */
import { z } from 'zod';
import { optAny, optBool, optInt, optText, orNull, readJson } from '../../../common/models/jsonFields';

export const periodListSchema = z.object({
  Total_Student_Count: optInt(),
  Leave_Count: optInt(),
  IsAttendanceMarked: optBool(),
  AttendanceDate: optText(),
  PeriodId: optAny(),
  Period_Order: optInt(),
  PeriodName: optAny(),
  absent_student_List: optAny(),
});

/** Shows a value of no fixed type as text ("" for none). */
function shownText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays end up here as JSON text: { a: 1 } becomes '{"a":1}'.
  return JSON.stringify(value);
}

/** One period of a history day. */
export class PeriodList {
  Total_Student_Count?: number;
  /** Sent, but plays no part in the present count. */
  Leave_Count?: number;
  IsAttendanceMarked?: boolean;
  AttendanceDate?: string;
  PeriodId?: unknown;
  Period_Order?: number;
  PeriodName?: unknown;
  absent_student_List?: unknown;

  /**
   * PeriodWisDetailsModel nests the schema in its own and calls this for each period, so none is
   * parsed twice.
   */
  static fromRecord(record: z.output<typeof periodListSchema>): PeriodList {
    return Object.assign(new PeriodList(), record);
  }

  static fromJson(json: unknown): PeriodList {
    return PeriodList.fromRecord(readJson(periodListSchema, json, 'history period'));
  }

  get periodNameText(): string {
    return shownText(this.PeriodName);
  }

  /** The absentees' names; a value that is not a list counts as no absentees. */
  get absentNames(): string[] {
    const list = this.absent_student_List;
    if (!Array.isArray(list)) return [];
    return list.map((entry: unknown) => {
      const name =
        typeof entry === 'object' && entry !== null ? (entry as { Name?: unknown }).Name : undefined;
      // A nameless entry stays as '' instead of dropping out, because presentCount counts entries.
      return typeof name === 'string' ? name : '';
    });
  }

  get presentCount(): number {
    // A missing total counts as 0 and the result never falls below 0: 30 students with 2 absentees
    // give 28, 1 student with 2 gives 0.
    return Math.max(0, (this.Total_Student_Count ?? 0) - this.absentNames.length);
  }

  toJson(): Record<string, unknown> {
    return {
      Total_Student_Count: orNull(this.Total_Student_Count),
      Leave_Count: orNull(this.Leave_Count),
      IsAttendanceMarked: orNull(this.IsAttendanceMarked),
      AttendanceDate: orNull(this.AttendanceDate),
      PeriodId: orNull(this.PeriodId),
      Period_Order: orNull(this.Period_Order),
      PeriodName: orNull(this.PeriodName),
      absent_student_List: orNull(this.absent_student_List),
    };
  }
}
