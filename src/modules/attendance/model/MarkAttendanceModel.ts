import { z } from 'zod';
import { optBool, optInt, optText, orNull, readJson } from '../../../common/models/jsonFields';

const schema = z.object({ ClassId: optInt(), message: optText(), sucess: optBool() });

/** The reply to a saved marking; the service spells its flag "sucess". */
export class MarkAttendanceModel {
  ClassId?: number;
  message?: string;
  /** True means the marking was saved. */
  sucess?: boolean;

  static fromJson(json: unknown): MarkAttendanceModel {
    return Object.assign(new MarkAttendanceModel(), readJson(schema, json, 'attendance save reply'));
  }

  toJson(): Record<string, unknown> {
    return { ClassId: orNull(this.ClassId), message: orNull(this.message), sucess: orNull(this.sucess) };
  }
}
