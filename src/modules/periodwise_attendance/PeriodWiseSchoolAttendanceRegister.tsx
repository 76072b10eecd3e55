/*
 * Creates the register's provider and puts it in scope around the UI, which reads its state from
 * there.
 */
import { useState } from 'react';
import { PeriodWiseRegisterProvider } from './PeriodWiseRegisterProvider';
import { PeriodWiseRegisterScope } from './PeriodWiseRegisterScope';
import { PeriodWiseSchoolAttendanceRegisterUI } from './ui/PeriodWiseSchoolAttendanceRegisterUI';

/** Route "/periodWiseSchoolAttendanceRegisterRoute" (no argument): date, division and period, then Search. */
export function PeriodWiseSchoolAttendanceRegister() {
  // The initialiser runs on mount, so later renders keep the same form, lists and pending loads.
  const [provider] = useState(() => new PeriodWiseRegisterProvider());
  return (
    <PeriodWiseRegisterScope.Provide value={provider}>
      <PeriodWiseSchoolAttendanceRegisterUI />
    </PeriodWiseRegisterScope.Provide>
  );
}
