/*
 * Reads and writes one absentee record: the schema checks the raw JSON, the checked record is
 * copied onto a class instance, and toJson turns that instance back into plain data under the same
 * keys.
 */
import { z } from 'zod';
import { optInt, optText, orNull, readJson } from '../../../common/models/jsonFields';

export const absentStudentSchema = z.object({
  StudentClassMapId: optInt(),
  StudentId: optInt(),
  RollNO: optInt(),
  Name: optText(),
  AdmissionNumber: optText(),
  LeaveTypeId: optInt(),
  LeaveTypeName: optText(),
});

/** One absentee of a day in the history. */
export class Absent_student_List {
  StudentClassMapId?: number;
  StudentId?: number;
  RollNO?: number;
  Name?: string;
  AdmissionNumber?: string;
  LeaveTypeId?: number;
  LeaveTypeName?: string;

  static fromJson(json: unknown): Absent_student_List {
    return Absent_student_List.fromRecord(readJson(absentStudentSchema, json, 'absentee'));
  }

  /**
   * Checks nothing itself, so the record must already have passed absentStudentSchema.
   * AllAttendanceModel calls it directly because its own schema has parsed the absentee list with
   * the same shape.
   */
  static fromRecord(record: z.output<typeof absentStudentSchema>): Absent_student_List {
    return Object.assign(new Absent_student_List(), record);
  }

  toJson(): Record<string, unknown> {
    return {
      StudentClassMapId: orNull(this.StudentClassMapId),
      StudentId: orNull(this.StudentId),
      RollNO: orNull(this.RollNO),
      Name: orNull(this.Name),
      AdmissionNumber: orNull(this.AdmissionNumber),
      LeaveTypeId: orNull(this.LeaveTypeId),
      LeaveTypeName: orNull(this.LeaveTypeName),
    };
  }
}
