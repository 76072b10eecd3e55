import { z } from 'zod';
import { optList, optText, orNull, readJson, readList } from '../../../common/models/jsonFields';
import { PeriodList, periodListSchema } from './PeriodList';

const daySchema = z.object({
  AttendanceDate: optText(),
  period_List: optList(periodListSchema),
});

/** One day of the period-wise history. */
export class PeriodWisDetailsModel {
  /** Its first ten characters are the day as "yyyy-MM-dd". */
  AttendanceDate?: string;
  /** Absent when the reply has no list: the day has no periods. */
  period_List?: PeriodList[];

  static fromJson(json: unknown): PeriodWisDetailsModel {
    const record = readJson(daySchema, json, 'history day');
    const day = new PeriodWisDetailsModel();
    day.AttendanceDate = record.AttendanceDate;
    day.period_List = record.period_List?.map((p) => PeriodList.fromRecord(p));
    return day;
  }

  static listFromJson(json: unknown): PeriodWisDetailsModel[] {
    return readList((item) => PeriodWisDetailsModel.fromJson(item), json, 'history');
  }

  get dayText(): string | undefined {
    return this.AttendanceDate?.slice(0, 10);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { AttendanceDate: orNull(this.AttendanceDate) };
    if (this.period_List) json.period_List = this.period_List.map((p) => p.toJson());
    return json;
  }
}
