/*
 * Turns one object of the leave list reply into a typed record and back. `fromJson` checks the
 * object against the schema first and then copies it field by field from the reply's names to the
 * class's own; `listFromJson` does this for an array, and `toJson` goes the other way. The
 * provider filters the records by `status` and sorts them by `fromDate` and `appliedDate`, which
 * stay unparsed here.
 */
import { z } from 'zod';
import { readIsoDateTime } from '../../../common/dates/isoDateTime';
import { optAny, optBool, optText, orNull, readJson, readList } from '../../../common/models/jsonFields';

// "From" is only stored: a text that is no ISO date reads as no value instead of losing the record.
const isoDate = z
  .unknown()
  .optional()
  .transform((v) => (typeof v === 'string' ? readIsoDateTime(v) : undefined));

/**
 * A wrong type in a text field makes the record unreadable, and with it the list. The `optAny`
 * fields let any type through, so the class declares them `unknown` and their users have to check
 * them.
 */
const schema = z.object({
  LeaveId: optAny(),
  ClassId: optAny(),
  StudentClassMapId: optAny(),
  FromDate: optText(),
  ToDate: optText(),
  AppliedDate: optAny(),
  TotalDays: optAny(),
  LeaveType: optText(),
  Reason: optText(),
  HalfDayFrom: optText(),
  HalfDayTo: optText(),
  Status: optText(),
  MaxApproveLeaveCount: optAny(),
  StudentName: optText(),
  From: isoDate,
  ClassName: optText(),
  IsEscalatedToPrincipal: optBool(),
  ReasonForEscalation: optAny(),
  ApprovedBy: optAny(),
  StudentId: optAny(),
});

/** One student's leave request as the class teacher's list gives it. */
export class StudentLeaveListModel {
  /**
   * Checked on use: a decision goes out only when this is a whole number.
   */
  leaveId?: unknown;
  classId?: unknown;
  studentClassMapId?: unknown;
  /** "dd-MM-yyyy". */
  fromDate?: string;
  toDate?: string;
  /** Used as a "dd-MM-yyyy" text. */
  appliedDate?: unknown;
  totalDays?: unknown;
  leaveType?: string;
  reason?: string;
  halfDayFrom?: string;
  halfDayTo?: string;
  /** "UnOpend" (not decided), "Approved" or "Rejected". */
  status?: string;
  maxApproveLeaveCount?: unknown;
  studentName?: string;
  from?: Date;
  /**
   * Filled by `fromJson` alone and readable from outside through the getter.
   */
  private _className?: string;
  isEscalatedToPrincipal?: boolean;
  reasonForEscalation?: unknown;
  approvedBy?: unknown;
  studentId?: unknown;

  get className(): string | undefined {
    return this._className;
  }

  static fromJson(json: unknown): StudentLeaveListModel {
    // Throws before an instance exists, so no half-filled record gets out.
    const r = readJson(schema, json, 'student leave request');
    const m = new StudentLeaveListModel();
    m.leaveId = r.LeaveId;
    m.classId = r.ClassId;
    m.studentClassMapId = r.StudentClassMapId;
    m.fromDate = r.FromDate;
    m.toDate = r.ToDate;
    m.appliedDate = r.AppliedDate;
    m.totalDays = r.TotalDays;
    m.leaveType = r.LeaveType;
    m.reason = r.Reason;
    m.halfDayFrom = r.HalfDayFrom;
    m.halfDayTo = r.HalfDayTo;
    m.status = r.Status;
    m.maxApproveLeaveCount = r.MaxApproveLeaveCount;
    m.studentName = r.StudentName;
    m.from = r.From;
    m._className = r.ClassName;
    m.isEscalatedToPrincipal = r.IsEscalatedToPrincipal;
    m.reasonForEscalation = r.ReasonForEscalation;
    m.approvedBy = r.ApprovedBy;
    m.studentId = r.StudentId;
    return m;
  }

  /** A reply array in reply order; anything but an array, or one unreadable record, is unreadable. */
  static listFromJson(json: unknown): StudentLeaveListModel[] {
    return readList((item) => StudentLeaveListModel.fromJson(item), json, 'student leave list');
  }

  /**
   * Uses the reply's key names. `From` doesn't return as it came: "2027-06-01T09:30:00" is read as
   * local time and written in UTC, so at UTC+2 it becomes "2027-06-01T07:30:00.000Z". A text that
   * couldn't be read as a date becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      LeaveId: orNull(this.leaveId),
      ClassId: orNull(this.classId),
      StudentClassMapId: orNull(this.studentClassMapId),
      FromDate: orNull(this.fromDate),
      ToDate: orNull(this.toDate),
      AppliedDate: orNull(this.appliedDate),
      TotalDays: orNull(this.totalDays),
      LeaveType: orNull(this.leaveType),
      Reason: orNull(this.reason),
      HalfDayFrom: orNull(this.halfDayFrom),
      HalfDayTo: orNull(this.halfDayTo),
      Status: orNull(this.status),
      MaxApproveLeaveCount: orNull(this.maxApproveLeaveCount),
      StudentName: orNull(this.studentName),
      From: this.from ? this.from.toISOString() : null,
      ClassName: orNull(this._className),
      IsEscalatedToPrincipal: orNull(this.isEscalatedToPrincipal),
      ReasonForEscalation: orNull(this.reasonForEscalation),
      ApprovedBy: orNull(this.approvedBy),
      StudentId: orNull(this.studentId),
    };
  }
}
