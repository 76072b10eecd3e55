import { z } from 'zod';
import { optInt, optText, orNull, readJson } from './jsonFields';

export const inchargeSchema = z.object({
  classId: optInt(),
  standardId: optInt(),
  class: optText(),
  standard: optText(),
});

/** One class in the staff member's charge. */
export class Incharge {
  classId?: number;
  standardId?: number;
  className?: string;
  standard?: string;

  static fromJson(json: unknown): Incharge {
    return Incharge.fromRecord(readJson(inchargeSchema, json, 'class in charge'));
  }

  static fromRecord(r: z.output<typeof inchargeSchema>): Incharge {
    const i = new Incharge();
    i.classId = r.classId;
    i.standardId = r.standardId;
    i.className = r.class;
    i.standard = r.standard;
    return i;
  }

  toJson(): Record<string, unknown> {
    return {
      classId: orNull(this.classId),
      standardId: orNull(this.standardId),
      class: orNull(this.className),
      standard: orNull(this.standard),
    };
  }
}
