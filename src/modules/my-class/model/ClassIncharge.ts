/*
 * Models one entry of the reply's in-charge list. The schema checks the raw entry as part of the
 * class schema, fromRecord copies the checked values, and toJson writes them back under the same
 * keys.
 */
import { z } from 'zod';
import { optInt, optText, orNull } from '../../../common/models/jsonFields';

export const classInchargeSchema = z.object({ StaffId: optInt(), StaffName: optText() });

/** A staff member in charge of the division. */
export class ClassIncharge {
  StaffId?: number;
  StaffName?: string;

  static fromRecord(record: z.output<typeof classInchargeSchema>): ClassIncharge {
    const incharge = new ClassIncharge();
    incharge.StaffId = record.StaffId;
    incharge.StaffName = record.StaffName;
    return incharge;
  }

  toJson(): Record<string, unknown> {
    return { StaffId: orNull(this.StaffId), StaffName: orNull(this.StaffName) };
  }
}
