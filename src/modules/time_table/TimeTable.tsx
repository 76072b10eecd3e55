/*
 * Creates one provider per mounted screen and hands it down through the scope, so re-rendering
 * keeps the loaded timetable.
 */
import { useState } from 'react';
import { TimeTableProvider } from './TimeTableProvider';
import { TimeTableScope } from './TimeTableScope';
import { TimeTableUI } from './TimeTableUI';

/** Route "/timeTableRoute". */
export function TimeTable() {
  const [provider] = useState(() => new TimeTableProvider());
  return (
    <TimeTableScope.Provide value={provider}>
      <TimeTableUI />
    </TimeTableScope.Provide>
  );
}
