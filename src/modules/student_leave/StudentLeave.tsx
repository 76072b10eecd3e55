/*
 * Gives the leave list screen its own StudentLeaveProvider and passes it to the UI through
 * StudentLeaveScope.
 */
import { useState } from 'react';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import { StudentLeaveProvider } from './StudentLeaveProvider';
import { StudentLeaveScope } from './StudentLeaveScope';
import { StudentLeaveUI } from './ui/StudentLeaveUI';

/** Route "/studentLeaveRoute". */
export function StudentLeave() {
  // useState keeps the holder across re-renders, so the lists it loaded are not lost.
  const [provider] = useState(() => new StudentLeaveProvider(new SnackbarQueue()));
  return (
    <StudentLeaveScope.Provide value={provider}>
      <StudentLeaveUI />
    </StudentLeaveScope.Provide>
  );
}
