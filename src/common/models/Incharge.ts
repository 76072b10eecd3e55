import { int, orNull, readFields, record, text } from './plainFields';

const inchargeFields = { classId: int, standardId: int, class: text, standard: text };

/** Reads one class in charge as a field of a larger record. */
export const inchargeRecord = record(inchargeFields);

/** One class in the staff member's charge. */
export class Incharge {
  classId?: number;
  standardId?: number;
  className?: string;
  standard?: string;

  static fromJson(json: unknown): Incharge {
    return Incharge.fromRecord(readFields(inchargeFields, json, 'class in charge'));
  }

  static fromRecord(r: ReturnType<typeof inchargeRecord>): Incharge {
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
