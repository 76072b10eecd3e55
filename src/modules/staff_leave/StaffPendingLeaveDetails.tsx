/*
 * Opens the details of one leave request, giving the screen its own StaffLeaveProvider and
 * SnackbarQueue through the scope.
 */
import { useState } from 'react';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import type { Data } from './model/Data';
import { StaffLeaveProvider } from './StaffLeaveProvider';
import { StaffLeaveScope } from './StaffLeaveScope';
import { StaffPendingLeaveDetailsUI } from './ui/StaffPendingLeaveDetailsUI';

/** Route "staffLeavePendingDetailsRoute": one request of the list. */
export function StaffPendingLeaveDetails({ data }: { data: Data }) {
  // The initialiser function runs on the first render, so later renders keep the same provider and
  // its state.
  const [provider] = useState(() => new StaffLeaveProvider(new SnackbarQueue()));
  return (
    <StaffLeaveScope.Provide value={provider}>
      <StaffPendingLeaveDetailsUI data={data} />
    </StaffLeaveScope.Provide>
  );
}
