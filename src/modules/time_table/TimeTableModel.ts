import { z } from 'zod';
import { optInt, optText, readJson, readList } from '../../common/models/jsonFields';
import { recordJson } from '../../common/models/recordJson';

/**
 * The keys must keep the service's spelling: a tidied name would no longer match the JSON.
 */
const timeTableSchema = z.object({
  tempalteId: optInt(),
  periodPeriodName: z.unknown().optional(),
  periodDuration: optInt(),
  periodOrder: optInt(),
  periodBreakAfter: optInt(),
  periodDetailId: optInt(),
  periodWeekDetailId: optInt(),
  periodWeekId: optInt(),
  periodMerge: optInt(),
  weekId: optInt(),
  weekDetailId: optInt(),
  templateId: optInt(),
  subjStafClsMapID: optInt(),
  teacherName: optText(),
  subjectName: optText(),
  subjecId: optInt(),
  subShortName: optText(),
  weekDay: optText(),
  startTime: optText(),
  breakDuration: optInt(),
  className: optText(),
  standardName: optText(),
});

type TimeTableFields = z.output<typeof timeTableSchema>;
/**
 * `Object.keys` returns these names in the order they are written above. The cast restores the key
 * type it loses, which lets `toJson` index the instance with them.
 */
const KEYS = Object.keys(timeTableSchema.shape) as (keyof TimeTableFields)[];

/** One period of the staff member's week. */
export class TimeTableModel {
  tempalteId?: number;
  periodPeriodName?: unknown;
  /** minutes */
  periodDuration?: number;
  /**
   * Sort key within a day; a missing value sorts as 0.
   */
  periodOrder?: number;
  /** 1: a break follows */
  periodBreakAfter?: number;
  periodDetailId?: number;
  periodWeekDetailId?: number;
  periodWeekId?: number;
  periodMerge?: number;
  weekId?: number;
  weekDetailId?: number;
  templateId?: number;
  subjStafClsMapID?: number;
  teacherName?: string;
  subjectName?: string;
  subjecId?: number;
  subShortName?: string;
  /** "Monday" .. "Saturday" */
  weekDay?: string;
  /** ISO 8601 date and time; only the day's first period's is used */
  startTime?: string;
  /** minutes between this period's end and the next one's start */
  breakDuration?: number;
  className?: string;
  standardName?: string;

  static fromJson(json: unknown): TimeTableModel {
    const fields = readJson(timeTableSchema, json, 'period');
    // Copies the parsed fields onto a real instance, so that the result has `toJson`.
    const model = Object.assign(new TimeTableModel(), fields);
    // Any JSON value is kept as it came, null included.
    if (json !== null && typeof json === 'object' && 'periodPeriodName' in json) {
      model.periodPeriodName = (json as { periodPeriodName: unknown }).periodPeriodName;
    }
    return model;
  }

  static listFromJson(json: unknown): TimeTableModel[] {
    return readList((item) => TimeTableModel.fromJson(item), json, 'timetable');
  }

  toJson(): Record<string, unknown> {
    return recordJson(KEYS.map((key) => [key, this[key]] as const));
  }
}
