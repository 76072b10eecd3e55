/*
 * Reads the reply that tells whether a period's attendance is taken: the schema checks the raw
 * JSON, fromJson copies the parsed values onto an instance, and toJson writes the same keys back.
 */
import { z } from 'zod';
import { optAny, optBool, optInt, orNull, readJson } from '../../../common/models/jsonFields';

const markedSchema = z.object({
  TotalStudentCount: optInt(),
  LeaveCount: optAny(),
  IsAttendanceMarked: optBool(),
  AbsentStudentList: optAny(),
});

/** Whether one period of one day is already marked; only "IsAttendanceMarked" is read. */
export class AttendanceMarkedOrNot {
  TotalStudentCount?: number;
  /**
   * Typed unknown, unlike the total, because the schema reads it through optAny; narrow it before
   * counting with it.
   */
  LeaveCount?: unknown;
  IsAttendanceMarked?: boolean;
  AbsentStudentList?: unknown;

  static fromJson(json: unknown): AttendanceMarkedOrNot {
    return Object.assign(new AttendanceMarkedOrNot(), readJson(markedSchema, json, 'marked-or-not reply'));
  }

  toJson(): Record<string, unknown> {
    return {
      TotalStudentCount: orNull(this.TotalStudentCount),
      LeaveCount: orNull(this.LeaveCount),
      IsAttendanceMarked: orNull(this.IsAttendanceMarked),
      AbsentStudentList: orNull(this.AbsentStudentList),
    };
  }
}
