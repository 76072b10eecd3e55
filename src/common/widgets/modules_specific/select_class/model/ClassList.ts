/*
 * Turns one division of a reply into a mutable object that also carries a selection flag, and
 * writes it back as JSON. Input passes through the schema to a record and then to the object; the
 * flag is neither read nor written.
 */
import { z } from 'zod';
import { optBool, optInt, optText, orNull, readJson } from '../../../../models/jsonFields';

export const classListSchema = z.object({
  Id: optInt(),
  ClassName: optText(),
  IsClassIncharge: optBool(),
});

/** One division of a standard, with its selection flag. */
export class ClassList {
  /** Unset until first set; unset counts as not selected. */
  isSelected?: boolean;
  Id?: number;
  ClassName = '';
  IsClassIncharge?: boolean;

  static fromRecord(record: z.output<typeof classListSchema>): ClassList {
    const division = new ClassList();
    division.Id = record.Id;
    // A missing name becomes "", so `ClassName` is a string even though the other fields may be
    // unset.
    division.ClassName = record.ClassName ?? '';
    division.IsClassIncharge = record.IsClassIncharge;
    return division;
  }

  static fromJson(json: unknown): ClassList {
    return ClassList.fromRecord(readJson(classListSchema, json, 'division'));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: orNull(this.Id),
      ClassName: this.ClassName,
      IsClassIncharge: orNull(this.IsClassIncharge),
    };
  }
}
