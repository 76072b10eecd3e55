import { z } from 'zod';
import {
  optAny,
  optBool,
  optInt,
  optReal,
  optText,
  orNull,
  readJson,
} from '../../../common/models/jsonFields';
import { ClassIncharge, classInchargeSchema } from './ClassIncharge';

// The counts come as 14, 14.0 or "14"; the holder's count rule reads them.
const optCount = () =>
  z
    .union([z.number(), z.string()])
    .nullish()
    .transform((v) => v ?? undefined);

// The three lists must be present: a reply without them is unreadable.
const myClassSchema = z.object({
  ClassId: optInt(),
  ClassName: optText(),
  IsTodayAttendance: optBool(),
  BoysCount: optCount(),
  GirlsCount: optCount(),
  BoysCountPresent: optInt(),
  GirlsCountPresent: optInt(),
  ClassIncharge: z.array(classInchargeSchema),
  AttendancePercentage: optReal(),
  FeecollectionPercentage: optAny(),
  TodaysAbsents: z.array(z.record(z.string(), z.unknown())),
  TodaysLeaveRequest: z.array(z.unknown()),
});

/** One of today's absentees, as the service sent it. */
export type Absentee = Record<string, unknown>;

/** The reply of "Class/GetClassDetails": one division's day. */
export class MyClassModel {
  ClassId?: number;
  ClassName?: string;
  IsTodayAttendance?: boolean;
  /**
   * Kept raw, so "11" stays text here; arithmetic on it has to go through countOf first.
   */
  BoysCount?: number | string;
  GirlsCount?: number | string;
  BoysCountPresent?: number;
  GirlsCountPresent?: number;
  /**
   * The lists start empty, so a model built without fromJson can still be mapped over.
   */
  ClassIncharge: ClassIncharge[] = [];
  AttendancePercentage?: number;
  FeecollectionPercentage?: unknown;
  TodaysAbsents: Absentee[] = [];
  TodaysLeaveRequest: unknown[] = [];

  /** Throws `UnreadableReplyError` when the reply does not fit. */
  static fromJson(json: unknown): MyClassModel {
    // Validation comes before the model is created, so a reply that does not fit leaves no
    // half-filled model behind.
    const record = readJson(myClassSchema, json, 'class details');
    const model = new MyClassModel();
    model.ClassId = record.ClassId;
    model.ClassName = record.ClassName;
    model.IsTodayAttendance = record.IsTodayAttendance;
    model.BoysCount = record.BoysCount;
    model.GirlsCount = record.GirlsCount;
    model.BoysCountPresent = record.BoysCountPresent;
    model.GirlsCountPresent = record.GirlsCountPresent;
    // Entries become ClassIncharge instances because toJson below calls each one's own toJson.
    model.ClassIncharge = record.ClassIncharge.map((c) => ClassIncharge.fromRecord(c));
    model.AttendancePercentage = record.AttendancePercentage;
    model.FeecollectionPercentage = record.FeecollectionPercentage;
    // Absentees are kept as plain records, with their keys and value types unchecked; absenteeText
    // deals with that when a cell is drawn.
    model.TodaysAbsents = record.TodaysAbsents;
    model.TodaysLeaveRequest = record.TodaysLeaveRequest;
    return model;
  }

  /**
   * Keys are written in the schema's order, which the tests compare. The absentee and leave lists
   * are the model's own arrays, not copies, so changing them in the result changes the model.
   */
  toJson(): Record<string, unknown> {
    return {
      ClassId: orNull(this.ClassId),
      ClassName: orNull(this.ClassName),
      IsTodayAttendance: orNull(this.IsTodayAttendance),
      BoysCount: orNull(this.BoysCount),
      GirlsCount: orNull(this.GirlsCount),
      BoysCountPresent: orNull(this.BoysCountPresent),
      GirlsCountPresent: orNull(this.GirlsCountPresent),
      ClassIncharge: this.ClassIncharge.map((c) => c.toJson()),
      AttendancePercentage: orNull(this.AttendancePercentage),
      FeecollectionPercentage: orNull(this.FeecollectionPercentage),
      TodaysAbsents: this.TodaysAbsents,
      TodaysLeaveRequest: this.TodaysLeaveRequest,
    };
  }
}

/** An absentee's value as a cell shows it; a missing or odd value shows as empty. */
export function absenteeText(
  absentee: Absentee,
  key: 'RollNumber' | 'StudentName' | 'AdmissionNumber',
): string {
  const value = absentee[key];
  if (typeof value === 'string') return value;
  // A roll number of 4 becomes "4"; null, a missing key, an object or a list falls through to the
  // empty text.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
