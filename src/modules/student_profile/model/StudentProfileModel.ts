import { z } from 'zod';
import {
  optAny,
  optInt,
  optReal,
  optText,
  orNull,
  readJson,
  UnreadableReplyError,
} from '../../../common/models/jsonFields';

const studentProfileSchema = z.object({
  StudentName: optText(),
  StudentClassMapId: optInt(),
  StudentId: optInt(),
  AdmissionNumber: optText(),
  DateOfBirth: optText(),
  FatherName: optText(),
  MotherName: optText(),
  FatherMobileNumber: optText(),
  ResidenceNumber: optAny(),
  Address: optText(),
  ImageUrl: optText(),
  FeeCollectionPercentage: optReal(),
  AttendancePercentage: optReal(),
});

/** The reply of "Student/GetStudentProfile". */
export class StudentProfileModel {
  StudentName?: string;
  StudentClassMapId?: number;
  StudentId?: number;
  AdmissionNumber?: string;
  DateOfBirth?: string;
  FatherName?: string;
  MotherName?: string;
  FatherMobileNumber?: string;
  /**
   * Kept as unknown because the schema accepts any JSON value here; code using it must check the
   * type first. The schema turns null into undefined.
   */
  ResidenceNumber?: unknown;
  Address?: string;
  ImageUrl?: string;
  FeeCollectionPercentage?: number;
  AttendancePercentage?: number;

  /** Throws `UnreadableReplyError` when a value has another JSON type, or none of the keys has a value. */
  static fromJson(json: unknown): StudentProfileModel {
    // A wrongly typed field throws here. An empty object gets through but is refused next, as no
    // field has a value.
    const record = readJson(studentProfileSchema, json, 'student profile');
    // A 400 answer's {"Message": ...} fits the schema too, but holds no profile.
    if (Object.values(record).every((v) => v === undefined))
      throw new UnreadableReplyError('student profile');
    // Copies the checked fields onto a real instance, so that toJson is available on the result.
    return Object.assign(new StudentProfileModel(), record);
  }

  /**
   * Writes all thirteen keys in the schema's order, including those without a value, so the shape
   * does not depend on what the reply held.
   */
  toJson(): Record<string, unknown> {
    return {
      StudentName: orNull(this.StudentName),
      StudentClassMapId: orNull(this.StudentClassMapId),
      StudentId: orNull(this.StudentId),
      AdmissionNumber: orNull(this.AdmissionNumber),
      DateOfBirth: orNull(this.DateOfBirth),
      FatherName: orNull(this.FatherName),
      MotherName: orNull(this.MotherName),
      FatherMobileNumber: orNull(this.FatherMobileNumber),
      ResidenceNumber: orNull(this.ResidenceNumber),
      Address: orNull(this.Address),
      ImageUrl: orNull(this.ImageUrl),
      FeeCollectionPercentage: orNull(this.FeeCollectionPercentage),
      AttendancePercentage: orNull(this.AttendancePercentage),
    };
  }
}
