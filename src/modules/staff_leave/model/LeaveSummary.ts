/*
 * Checks and holds the balance of one leave type for one staff member. A row arrives in one of two
 * ways: fromJson validates a raw row itself, while fromRecord takes one that a larger schema has
 * already validated, as in LeaveSummaryModel and LeaveList. toJson writes the row back under the
 * service's key names.
 */
import { z } from 'zod';
import { optInt, optReal, optText, orNull, readJson } from '../../../common/models/jsonFields';

export const leaveSummarySchema = z.object({
  StaffId: optInt(),
  LeaveTypeId: optInt(),
  LeaveTypeName: optText(),
  LeaveTypeShortName: optText(),
  TotalLeaves: optReal(),
  AvailableLeaves: optReal(),
  AppliedLeaves: optReal(),
  PendingApprovalLeaves: optReal(),
  RemainingLeavesAfterApproval: optReal(),
});

/** The balance of one leave type (the details reply repeats it as its balance rows). */
export class LeaveSummary {
  staffId?: number;
  leaveTypeId?: number;
  leaveTypeName?: string;
  leaveTypeShortName?: string;
  /**
   * The five amounts can be fractional, such as 7.5. They are kept as the service sent them;
   * nothing here recalculates one from the others.
   */
  totalLeaves?: number;
  availableLeaves?: number;
  appliedLeaves?: number;
  pendingApprovalLeaves?: number;
  remainingLeavesAfterApproval?: number;

  /**
   * Does no checking of its own, so pass it only parsed output of leaveSummarySchema.
   */
  static fromRecord(r: z.output<typeof leaveSummarySchema>): LeaveSummary {
    const s = new LeaveSummary();
    s.staffId = r.StaffId;
    s.leaveTypeId = r.LeaveTypeId;
    s.leaveTypeName = r.LeaveTypeName;
    s.leaveTypeShortName = r.LeaveTypeShortName;
    s.totalLeaves = r.TotalLeaves;
    s.availableLeaves = r.AvailableLeaves;
    s.appliedLeaves = r.AppliedLeaves;
    s.pendingApprovalLeaves = r.PendingApprovalLeaves;
    s.remainingLeavesAfterApproval = r.RemainingLeavesAfterApproval;
    return s;
  }

  /**
   * For a row that stands alone; a row of the wrong shape throws before any LeaveSummary is
   * created.
   */
  static fromJson(json: unknown): LeaveSummary {
    return LeaveSummary.fromRecord(readJson(leaveSummarySchema, json, 'leave balance row'));
  }

  toJson(): Record<string, unknown> {
    return {
      StaffId: orNull(this.staffId),
      LeaveTypeId: orNull(this.leaveTypeId),
      LeaveTypeName: orNull(this.leaveTypeName),
      LeaveTypeShortName: orNull(this.leaveTypeShortName),
      TotalLeaves: orNull(this.totalLeaves),
      AvailableLeaves: orNull(this.availableLeaves),
      AppliedLeaves: orNull(this.appliedLeaves),
      PendingApprovalLeaves: orNull(this.pendingApprovalLeaves),
      RemainingLeavesAfterApproval: orNull(this.remainingLeavesAfterApproval),
    };
  }
}

/** The same nine keys, as the details reply names its balance rows. */
export { LeaveSummary as AvailableLeavesInfo };
