import { z } from 'zod';
import { optAny, optInt, optText, orNull, readJson, readList } from '../../../common/models/jsonFields';

const contactSchema = z.object({
  StudentId: optInt(),
  StudentClassMapId: optInt(),
  StudentName: optText(),
  AdmissionNumber: optText(),
  MobileNumber: optText(),
  // Kept exactly as sent: some schools send the roll number as text ("03").
  RollNumber: optAny(),
  ProfilePicUrl: optText(),
});

/** One student of a division, as the service's student lists give it. */
export class ContactListModel {
  /** The attendance status chosen on the marking screen; never read from a reply. */
  attendanceId?: number;
  StudentId?: number;
  StudentClassMapId?: number;
  StudentName?: string;
  AdmissionNumber?: string;
  MobileNumber?: string;
  RollNumber?: unknown;
  ProfilePicUrl?: string;

  /** Throws `UnreadableReplyError` when a value has another JSON type. */
  static fromJson(json: unknown): ContactListModel {
    const record = readJson(contactSchema, json, 'student row');
    const row = new ContactListModel();
    row.StudentId = record.StudentId;
    row.StudentClassMapId = record.StudentClassMapId;
    row.StudentName = record.StudentName;
    row.AdmissionNumber = record.AdmissionNumber;
    row.MobileNumber = record.MobileNumber;
    row.RollNumber = record.RollNumber;
    row.ProfilePicUrl = record.ProfilePicUrl;
    return row;
  }

  /** A reply array in reply order; anything but an array, or one bad row, is unreadable. */
  static listFromJson(json: unknown): ContactListModel[] {
    return readList((item) => ContactListModel.fromJson(item), json, 'student list');
  }

  toJson(): Record<string, unknown> {
    return {
      StudentId: orNull(this.StudentId),
      StudentClassMapId: orNull(this.StudentClassMapId),
      StudentName: orNull(this.StudentName),
      AdmissionNumber: orNull(this.AdmissionNumber),
      MobileNumber: orNull(this.MobileNumber),
      RollNumber: orNull(this.RollNumber),
      ProfilePicUrl: orNull(this.ProfilePicUrl),
    };
  }

  /** The row of the daily attendance marking request. */
  toJsonR(): Record<string, unknown> {
    return {
      // The marking request names the enrolment id "StudentId".
      StudentId: orNull(this.StudentClassMapId),
      AdmissionNO: orNull(this.AdmissionNumber),
      RollNO: orNull(this.RollNumber),
      Name: orNull(this.StudentName),
      AttendanceId: this.attendanceId ?? 0,
      MotherMobileNumber: orNull(this.MobileNumber),
    };
  }
}
