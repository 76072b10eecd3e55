import { z } from 'zod';
import { optInt, optText } from '../../../common/models/jsonFields';

export const profileClassInchargeSchema = z.object({ Id: optInt(), Name: optText() });

/** A class the staff member is in charge of; only its name is kept. */
export class ProfileClassIncharge {
  Name?: string;

  static fromRecord(record: z.output<typeof profileClassInchargeSchema>): ProfileClassIncharge {
    const incharge = new ProfileClassIncharge();
    incharge.Name = record.Name;
    return incharge;
  }
}
