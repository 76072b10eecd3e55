/*
 * Creates the provider for one history screen and renders the UI inside its scope, so everything
 * below shares the same months, days and loading state.
 */
import { useState } from 'react';
import type { AllPeriodAttendanceProps } from './model/routeArguments';
import { PeriodWiseAttendanceProvider } from './PeriodWiseAttendanceProvider';
import { PeriodWiseAttendanceScope } from './PeriodWiseAttendanceScope';
import { AllPeriodAttendanceUI } from './ui/AllPeriodAttendanceUI';

/** Route "/allPeriodAttendanceRoute" ([period id, class id]): one period's days, month by month. */
export function AllPeriodAttendance(props: AllPeriodAttendanceProps) {
  // The initializer function keeps one provider across re-renders; a new one each time would lose
  // the loaded days.
  const [provider] = useState(() => new PeriodWiseAttendanceProvider());
  return (
    <PeriodWiseAttendanceScope.Provide value={provider}>
      <AllPeriodAttendanceUI {...props} />
    </PeriodWiseAttendanceScope.Provide>
  );
}
