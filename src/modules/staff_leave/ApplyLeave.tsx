import { useState } from 'react';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import { StaffLeaveProvider } from './StaffLeaveProvider';
import { StaffLeaveScope } from './StaffLeaveScope';
import { ApplyLeaveUI } from './ui/ApplyLeaveUI';

/** Route "applyLeaveRoute": closes with true after a save the service accepted, false by Back. */
export function ApplyLeave() {
  const [snackbars] = useState(() => new SnackbarQueue());
  const [provider] = useState(() => new StaffLeaveProvider(snackbars));
  return (
    <StaffLeaveScope.Provide value={provider}>
      <ApplyLeaveUI snackbars={snackbars} />
    </StaffLeaveScope.Provide>
  );
}
