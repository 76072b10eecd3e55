import { z } from 'zod';
import {
  optBool,
  optInt,
  optList,
  optText,
  orNull,
  readJson,
  readList,
} from '../../../common/models/jsonFields';
import { Absent_student_List, absentStudentSchema } from './Absent_student_List';

const schema = z.object({
  Total_Student_Count: optInt(),
  Leave_Count: optInt(),
  IsAttendanceMarked: optBool(),
  AttendanceDate: optText(),
  AttendanceType: optText(),
  absent_student_List: optList(absentStudentSchema),
});

/** One day of a division's attendance in the history. */
export class AllAttendanceModel {
  Total_Student_Count?: number;
  Leave_Count?: number;
  IsAttendanceMarked?: boolean;
  /** Begins with the day as "yyyy-MM-dd". */
  AttendanceDate?: string;
  /** What an unmarked day is ("holiday"). */
  AttendanceType?: string;
  /** Unset when the key is missing or null; [] stays an empty list. */
  absent_student_List?: Absent_student_List[];

  static fromJson(json: unknown): AllAttendanceModel {
    const record = readJson(schema, json, 'attendance day');
    return Object.assign(new AllAttendanceModel(), {
      ...record,
      absent_student_List: record.absent_student_List?.map((a) => Absent_student_List.fromRecord(a)),
    });
  }

  /** A reply array in reply order; anything but an array, or one bad day, is unreadable. */
  static listFromJson(json: unknown): AllAttendanceModel[] {
    return readList((item) => AllAttendanceModel.fromJson(item), json, 'attendance days');
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      Total_Student_Count: orNull(this.Total_Student_Count),
      Leave_Count: orNull(this.Leave_Count),
      IsAttendanceMarked: orNull(this.IsAttendanceMarked),
      AttendanceDate: orNull(this.AttendanceDate),
      AttendanceType: orNull(this.AttendanceType),
    };
    if (this.absent_student_List) json.absent_student_List = this.absent_student_List.map((a) => a.toJson());
    return json;
  }
}
