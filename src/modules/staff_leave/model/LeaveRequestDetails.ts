/*
 * Checks, holds and writes back one leave type's share of a request: its dates, half-day flags and
 * totals. The schema validates first, fromRecord copies its output into fields, and toJson
 * rebuilds the same eleven keys.
 */
import { z } from 'zod';
import { optBool, optInt, optReal, optText, orNull } from '../../../common/models/jsonFields';

// The service spells both half-day keys with three o's.
export const leaveRequestDetailsSchema = z.object({
  LeaveTypeName: optText(),
  LeaveTypeId: optInt(),
  LeaveStartDate: optText(),
  LeaveEndDate: optText(),
  LeaveFirstDayAfternooon: optBool(),
  LeaveLastDayForenooon: optBool(),
  LeaveTotalDays: optReal(),
  LeaveTotalHours: optReal(),
  LeaveStartTime: optText(),
  LeaveEndTime: optText(),
  IsLOP: optBool(),
});

/** The part of a request that uses one leave type. */
export class LeaveRequestDetails {
  leaveTypeName?: string;
  leaveTypeId?: number;
  /**
   * Dates and times stay as the service's text; nothing here parses them or checks that the start
   * comes before the end.
   */
  leaveStartDate?: string;
  leaveEndDate?: string;
  /**
   * z.object drops keys it does not list, so respelling the key in the schema would lose the
   * service's flag without an error.
   */
  leaveFirstDayAfternooon?: boolean;
  leaveLastDayForenooon?: boolean;
  /**
   * Can be fractional, such as 1.5 for a full day and a half day.
   */
  leaveTotalDays?: number;
  leaveTotalHours?: number;
  leaveStartTime?: string;
  leaveEndTime?: string;
  isLOP?: boolean;

  static fromRecord(r: z.output<typeof leaveRequestDetailsSchema>): LeaveRequestDetails {
    const d = new LeaveRequestDetails();
    d.leaveTypeName = r.LeaveTypeName;
    d.leaveTypeId = r.LeaveTypeId;
    d.leaveStartDate = r.LeaveStartDate;
    d.leaveEndDate = r.LeaveEndDate;
    d.leaveFirstDayAfternooon = r.LeaveFirstDayAfternooon;
    d.leaveLastDayForenooon = r.LeaveLastDayForenooon;
    d.leaveTotalDays = r.LeaveTotalDays;
    d.leaveTotalHours = r.LeaveTotalHours;
    d.leaveStartTime = r.LeaveStartTime;
    d.leaveEndTime = r.LeaveEndTime;
    d.isLOP = r.IsLOP;
    return d;
  }

  /**
   * Writes the key even when its field is undefined. A false flag or a total of 0 is a real value
   * and comes back unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      LeaveTypeName: orNull(this.leaveTypeName),
      LeaveTypeId: orNull(this.leaveTypeId),
      LeaveStartDate: orNull(this.leaveStartDate),
      LeaveEndDate: orNull(this.leaveEndDate),
      LeaveFirstDayAfternooon: orNull(this.leaveFirstDayAfternooon),
      LeaveLastDayForenooon: orNull(this.leaveLastDayForenooon),
      LeaveTotalDays: orNull(this.leaveTotalDays),
      LeaveTotalHours: orNull(this.leaveTotalHours),
      LeaveStartTime: orNull(this.leaveStartTime),
      LeaveEndTime: orNull(this.leaveEndTime),
      IsLOP: orNull(this.isLOP),
    };
  }
}
