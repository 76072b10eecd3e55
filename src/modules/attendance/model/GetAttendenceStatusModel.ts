import { z } from 'zod';
import { optInt, optText, orNull, readJson, readList } from '../../../common/models/jsonFields';

const statusSchema = z.object({ id: optInt(), type: optText() });

/** One attendance status a student can be given. */
export class GetAttendenceStatusModel {
  /** Sent back as the row's AttendanceId. */
  id?: number;
  /** The short letter shown ("P", "A", "L", "ML", "H"). */
  type?: string;

  static fromJson(json: unknown): GetAttendenceStatusModel {
    const record = readJson(statusSchema, json, 'attendance status');
    return Object.assign(new GetAttendenceStatusModel(), record);
  }

  /** A reply array in reply order; anything but an array, or one bad element, is unreadable. */
  static listFromJson(json: unknown): GetAttendenceStatusModel[] {
    return readList((item) => GetAttendenceStatusModel.fromJson(item), json, 'attendance status list');
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), type: orNull(this.type) };
  }
}
