/*
 * Turns an array of leave requests into a labelled list, or into a message when the array is
 * empty. Each request goes through the caller's `lookOf` before its row is built, so the status
 * rules stay with the caller and the rows only draw.
 */
import List from '@mui/material/List';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import type { RowLook } from '../model/leaveRowLook';
import type { StudentLeaveListModel } from '../model/StudentLeaveListModel';
import { CommonLeaveListWidget } from './CommonLeaveListWidget';

export type RowLookOf = (request: StudentLeaveListModel) => { look: RowLook; withStatusText: boolean };

/** One list of students' leave requests, or `emptyText` when it has none. */
export function LeaveRows({
  rows,
  label,
  emptyText,
  lookOf,
}: {
  rows: readonly StudentLeaveListModel[];
  /** The list's accessible name. */
  label: string;
  emptyText: string;
  lookOf: RowLookOf;
}) {
  if (rows.length === 0) return <MessageBody text={emptyText} />;
  return (
    <List aria-label={label} sx={{ bgcolor: 'staff.box' }}>
      {rows.map((r, i) => {
        const { look, withStatusText } = lookOf(r);
        // The key is the position in the array, which suits rows that keep no state of their own,
        // as CommonLeaveListWidget does.
        return (
          <CommonLeaveListWidget
            key={i}
            look={look}
            withStatusText={withStatusText}
            studentName={r.studentName}
            fromDate={r.fromDate}
            toDate={r.toDate}
            leaveType={r.leaveType}
          />
        );
      })}
    </List>
  );
}
