/*
 * Turns the service's timetable reply into period objects and back into JSON. The list reader
 * hands each item to fromJson, which checks it against the schema and copies the parsed values
 * onto a new instance under the same names. Schema keys, class fields and toJson keys therefore
 * have to agree letter for letter, odd spellings included, and a new key needs an entry in all
 * three places.
 */
import { z } from 'zod';
import {
  optAny,
  optBool,
  optInt,
  optText,
  orNull,
  readJson,
  readList,
} from '../../../common/models/jsonFields';

// The service's own spellings ("TempalteId", "SubjecId") are the keys.
const periodSchema = z.object({
  TempalteId: optInt(),
  PeriodPeriodName: optAny(),
  PeriodDuration: optInt(),
  PeriodOrder: optInt(),
  PeriodBreakAfter: optInt(),
  PeriodDetailId: optInt(),
  PeriodWeekDetailId: optInt(),
  PeriodWeekId: optInt(),
  PeriodMerge: optInt(),
  Subject: optAny(),
  StaffName: optAny(),
  WeekId: optInt(),
  WeekDetailId: optInt(),
  TemplateId: optInt(),
  SubjStafClsMapID: optInt(),
  TeacherName: optText(),
  SubjectName: optText(),
  SubjecId: optInt(),
  SubShortName: optText(),
  IsAttendanceMarked: optBool(),
});

/** One period of the signed-in staff member's timetable for a division on a date. */
export class PeriodListModel {
  TempalteId?: number;
  /**
   * Has no fixed type, so it must be narrowed before it is shown or compared.
   */
  PeriodPeriodName?: unknown;
  PeriodDuration?: number;
  PeriodOrder?: number;
  PeriodBreakAfter?: number;
  /** The period's id: the drop-down's value and `periodId` of the later requests. */
  PeriodDetailId?: number;
  PeriodWeekDetailId?: number;
  PeriodWeekId?: number;
  PeriodMerge?: number;
  Subject?: unknown;
  StaffName?: unknown;
  WeekId?: number;
  WeekDetailId?: number;
  /**
   * A separate key from TempalteId: both are read and written back, and neither fills in for the
   * other.
   */
  TemplateId?: number;
  SubjStafClsMapID?: number;
  TeacherName?: string;
  /**
   * Travels on as periodName of MarkAttendanceParameterModel, so the save body's PeriodName
   * carries the subject's name, such as "Mathematics", not PeriodPeriodName.
   */
  SubjectName?: string;
  /**
   * Travels on as subjectId of MarkAttendanceParameterModel; the save body sends it as text under
   * SubjectIds, so 31 goes out as "31".
   */
  SubjecId?: number;
  SubShortName?: string;
  IsAttendanceMarked?: boolean;

  /** Throws `UnreadableReplyError` when a value has another JSON type. */
  static fromJson(json: unknown): PeriodListModel {
    return Object.assign(new PeriodListModel(), readJson(periodSchema, json, 'period'));
  }

  static listFromJson(json: unknown): PeriodListModel[] {
    return readList((item) => PeriodListModel.fromJson(item), json, 'period list');
  }

  toJson(): Record<string, unknown> {
    return {
      TempalteId: orNull(this.TempalteId),
      PeriodPeriodName: orNull(this.PeriodPeriodName),
      PeriodDuration: orNull(this.PeriodDuration),
      PeriodOrder: orNull(this.PeriodOrder),
      PeriodBreakAfter: orNull(this.PeriodBreakAfter),
      PeriodDetailId: orNull(this.PeriodDetailId),
      PeriodWeekDetailId: orNull(this.PeriodWeekDetailId),
      PeriodWeekId: orNull(this.PeriodWeekId),
      PeriodMerge: orNull(this.PeriodMerge),
      Subject: orNull(this.Subject),
      StaffName: orNull(this.StaffName),
      WeekId: orNull(this.WeekId),
      WeekDetailId: orNull(this.WeekDetailId),
      TemplateId: orNull(this.TemplateId),
      SubjStafClsMapID: orNull(this.SubjStafClsMapID),
      TeacherName: orNull(this.TeacherName),
      SubjectName: orNull(this.SubjectName),
      SubjecId: orNull(this.SubjecId),
      SubShortName: orNull(this.SubShortName),
      IsAttendanceMarked: orNull(this.IsAttendanceMarked),
    };
  }
}
