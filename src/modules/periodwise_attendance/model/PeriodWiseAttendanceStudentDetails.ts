import { bool, int, orNull, readFields, readList, text } from '../../../common/models/plainFields';

// The route table checks for this class at start-up, so it is read without zod.
const studentFields = {
  StudentId: int,
  StudentClassMapId: int,
  AdmissionNo: text,
  RollNo: int,
  Name: text,
  AttendanceStatus: int,
  AttendanceStatusName: text,
  ClassName: text,
  StandardName: text,
  IsAttendanceMarked: bool,
};

/** One student of the division for one period; `isSelected` holds the mark being made. */
export class PeriodWiseAttendanceStudentDetails {
  StudentId?: number;
  StudentClassMapId?: number;
  AdmissionNo?: string;
  RollNo?: number;
  Name?: string;
  AttendanceStatus?: number;
  AttendanceStatusName?: string;
  ClassName?: string;
  StandardName?: string;
  IsAttendanceMarked?: boolean;
  /** Unset or true: present; false: absent. No reply sets it. */
  isSelected?: boolean;

  get isPresent(): boolean {
    return this.isSelected !== false;
  }

  /** Throws `UnreadableReplyError` when a value has another JSON type. */
  static fromJson(json: unknown): PeriodWiseAttendanceStudentDetails {
    return Object.assign(
      new PeriodWiseAttendanceStudentDetails(),
      readFields(studentFields, json, 'student'),
    );
  }

  static listFromJson(json: unknown): PeriodWiseAttendanceStudentDetails[] {
    return readList((item) => item, json, 'student list').map((item) =>
      PeriodWiseAttendanceStudentDetails.fromJson(item),
    );
  }

  /** A copy whose mark can change without touching this row. */
  copy(): PeriodWiseAttendanceStudentDetails {
    return Object.assign(new PeriodWiseAttendanceStudentDetails(), this);
  }

  toJson(): Record<string, unknown> {
    return {
      StudentId: orNull(this.StudentId),
      StudentClassMapId: orNull(this.StudentClassMapId),
      AdmissionNo: orNull(this.AdmissionNo),
      RollNo: orNull(this.RollNo),
      Name: orNull(this.Name),
      AttendanceStatus: orNull(this.AttendanceStatus),
      AttendanceStatusName: orNull(this.AttendanceStatusName),
      ClassName: orNull(this.ClassName),
      StandardName: orNull(this.StandardName),
      IsAttendanceMarked: orNull(this.IsAttendanceMarked),
    };
  }

  /** The row of the save body: status 1 for an absent student, 0 otherwise. */
  toJson2(classId: number): Record<string, unknown> {
    return {
      StudentId: orNull(this.StudentId),
      AdmissionNo: orNull(this.AdmissionNo),
      RollNo: orNull(this.RollNo),
      Name: orNull(this.Name),
      StudentClassMapId: orNull(this.StudentClassMapId),
      ClassId: classId,
      AttendanceStatus: this.isSelected === false ? 1 : 0,
      Remark: '',
    };
  }
}
