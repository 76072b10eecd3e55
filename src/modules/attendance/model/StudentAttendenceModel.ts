import { z } from 'zod';
import { optAny, optBool, optInt, orNull, readJson } from '../../../common/models/jsonFields';

const schema = z.object({
  Total_Student_Count: optInt(),
  Leave_Count: optInt(),
  IsAttendanceMarked: optBool(),
  absent_student_List: optAny(),
});

/** The register's answer to whether a division's attendance is marked on a date. */
export class StudentAttendenceModel {
  Total_Student_Count?: number;
  Leave_Count?: number;
  IsAttendanceMarked?: boolean;
  /** Kept as received; nothing reads it. */
  absent_student_List?: unknown;

  static fromJson(json: unknown): StudentAttendenceModel {
    return Object.assign(new StudentAttendenceModel(), readJson(schema, json, 'attendance search reply'));
  }

  toJson(): Record<string, unknown> {
    return {
      Total_Student_Count: orNull(this.Total_Student_Count),
      Leave_Count: orNull(this.Leave_Count),
      IsAttendanceMarked: orNull(this.IsAttendanceMarked),
      absent_student_List: orNull(this.absent_student_List),
    };
  }
}
