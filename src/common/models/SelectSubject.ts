/*
 * Reads a subject record from JSON and writes it back, with null for each missing value.
 */
import { z } from 'zod';
import { optBool, optInt, optText, orNull, readJson } from './jsonFields';

const selectSubjectSchema = z.object({
  Id: optInt(),
  SubjectName: optText(),
  classId: optInt(),
  ClassName: optText(),
  IsClassIncharge: optBool(),
  StaffName: optText(),
  MobileNo: optText(),
});

/** A subject the staff member teaches in a class. */
export class SelectSubject {
  Id?: number;
  SubjectName?: string;
  classId?: number;
  ClassName?: string;
  IsClassIncharge?: boolean;
  StaffName?: string;
  MobileNo?: string;

  /**
   * Gives `ClassName` under a camel-case name; having no setter, it cannot be assigned.
   */
  get className(): string | undefined {
    return this.ClassName;
  }

  static fromJson(json: unknown): SelectSubject {
    // The fields carry the very names of the JSON keys, so the checked record is assigned as it
    // is; renaming a field alone would leave it unset.
    return Object.assign(new SelectSubject(), readJson(selectSubjectSchema, json, 'subject'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: orNull(this.Id),
      SubjectName: orNull(this.SubjectName),
      classId: orNull(this.classId),
      ClassName: orNull(this.ClassName),
      IsClassIncharge: orNull(this.IsClassIncharge),
      StaffName: orNull(this.StaffName),
      MobileNo: orNull(this.MobileNo),
    };
  }
}
