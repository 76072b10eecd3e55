/*
 * Creates one StaffLeaveProvider for the list screen and shares it through the scope; keeping it
 * in state lets redraws reuse the same lists and loading flags.
 */
import { useState } from 'react';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import { StaffLeaveProvider } from './StaffLeaveProvider';
import { StaffLeaveScope } from './StaffLeaveScope';
import { StaffLeaveUI } from './ui/StaffLeaveUI';

/** Route "staffLeaveRoute". */
export function StaffLeave() {
  const [provider] = useState(() => new StaffLeaveProvider(new SnackbarQueue()));
  return (
    <StaffLeaveScope.Provide value={provider}>
      <StaffLeaveUI />
    </StaffLeaveScope.Provide>
  );
}
