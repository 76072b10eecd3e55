import { useState } from 'react';
import type { PeriodwiseMarkAttendanceProps } from './model/routeArguments';
import { PeriodWiseAttendanceProvider } from './PeriodWiseAttendanceProvider';
import { PeriodWiseAttendanceScope } from './PeriodWiseAttendanceScope';
import { PeriodwiseMarkAttendanceUI } from './ui/PeriodwiseMarkAttendanceUI';

/**
 * The period-wise marking screen. The register opens it with all six values
 * (`PeriodwiseMarkAttendanceArguments`); "/periodwiseMarkAttendanceRoute" with a student list alone.
 */
export function PeriodwiseMarkAttendance(props: PeriodwiseMarkAttendanceProps) {
  const [provider] = useState(() => new PeriodWiseAttendanceProvider());
  return (
    <PeriodWiseAttendanceScope.Provide value={provider}>
      <PeriodwiseMarkAttendanceUI {...props} />
    </PeriodWiseAttendanceScope.Provide>
  );
}
