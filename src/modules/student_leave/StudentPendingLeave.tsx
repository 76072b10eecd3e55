import { useEffect, useState } from 'react';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import type { StudentLeaveListModel } from './model/StudentLeaveListModel';
import { StudentLeaveProvider } from './StudentLeaveProvider';
import { StudentLeaveScope } from './StudentLeaveScope';
import { StudentPendingLeaveUI } from './ui/StudentPendingLeaveUI';

/** Route "studentPendingLeaveDetails": one request and its decision. */
export function StudentPendingLeave({
  studentLeaveListModel,
}: {
  studentLeaveListModel: StudentLeaveListModel;
}) {
  const [snackbars] = useState(() => new SnackbarQueue());
  const [provider] = useState(() => new StudentLeaveProvider(snackbars));
  useEffect(() => {
    // StrictMode unmounts and mounts once more at the start: the screen is still there.
    provider.attach();
    return () => provider.dispose();
  }, [provider]);
  return (
    <StudentLeaveScope.Provide value={provider}>
      <StudentPendingLeaveUI studentLeaveListModel={studentLeaveListModel} snackbars={snackbars} />
    </StudentLeaveScope.Provide>
  );
}
