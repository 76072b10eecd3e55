/*
 * Turns one row of leave data from the service's PascalCase keys into a typed object and back. The
 * schema checks the raw JSON, `fromJson` runs that check and passes the result to `fromRecord`,
 * and `toJson` writes the same keys again.
 */
import { z } from 'zod';
import { optAny, optInt, optReal, optText, orNull, readJson } from '../../../common/models/jsonFields';

export const dataSchema = z.object({
  LeaveRequestId: optInt(),
  LeaveStartDate: optText(),
  LeaveEndDate: optText(),
  TotalDays: optReal(),
  LeaveStatus: optText(),
  OnBehalfOfId: optInt(),
  OnBehalfOf: optAny(),
});

/** One leave request as the list gives it; also what the details screen is opened with. */
export class Data {
  leaveRequestId?: number;
  leaveStartDate?: string;
  leaveEndDate?: string;
  totalDays?: number;
  leaveStatus?: string;
  onBehalfOfId?: number;
  onBehalfOf?: unknown;

  /**
   * Takes a row the schema has already parsed and checks nothing itself, so raw JSON has to go
   * through `fromJson`.
   */
  static fromRecord(r: z.output<typeof dataSchema>): Data {
    const d = new Data();
    d.leaveRequestId = r.LeaveRequestId;
    d.leaveStartDate = r.LeaveStartDate;
    d.leaveEndDate = r.LeaveEndDate;
    d.totalDays = r.TotalDays;
    d.leaveStatus = r.LeaveStatus;
    d.onBehalfOfId = r.OnBehalfOfId;
    d.onBehalfOf = r.OnBehalfOf;
    return d;
  }

  static fromJson(json: unknown): Data {
    return Data.fromRecord(readJson(dataSchema, json, 'leave request row'));
  }

  /**
   * Writes all seven keys even when a field is unset, so the row keeps its shape.
   */
  toJson(): Record<string, unknown> {
    return {
      LeaveRequestId: orNull(this.leaveRequestId),
      LeaveStartDate: orNull(this.leaveStartDate),
      LeaveEndDate: orNull(this.leaveEndDate),
      TotalDays: orNull(this.totalDays),
      LeaveStatus: orNull(this.leaveStatus),
      OnBehalfOfId: orNull(this.onBehalfOfId),
      OnBehalfOf: orNull(this.onBehalfOf),
    };
  }
}
