/** One entry of the application form: one leave type over a span of days. */
export class ApplyLeaveModel {
  leaveTypeId = 0;
  /** "" while no type is chosen. */
  leaveTypeName = '';
  /** "yyyy-MM-dd"; "" while not chosen. */
  leaveStartDate = '';
  leaveFirstDayAfternoon = false;
  /** The "Last Day Forenoon Only" choice (the service's key says afternoon). */
  leaveLastDayAfternoon = false;
  leaveEndDate = '';
  /** Whole days from first to last day, both counted ("3"); "" until both were chosen once. */
  leaveTotalDays = '';
  staffId?: number;
  leaveTypeShortName?: string;
  totalLeaves?: number;
  availableLeaves?: number;
  appliedLeaves?: number;
  pendingApprovalLeaves?: number;
  remainingLeavesAfterApproval?: number;
  leaveTypeLabel = '';
}
