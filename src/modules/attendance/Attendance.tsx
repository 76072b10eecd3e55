import { useState } from 'react';
import { AttendenceProvider } from './AttendenceProvider';
import { AttendenceScope } from './AttendenceScope';
import { MarkAttendanceUI } from './ui/MarkAttendanceUI';

/**
 * Route "/attendanceRoute": the argument is [division id text, the register's date text, class name];
 * anything else loads nothing.
 */
export function Attendance({ arguments: args }: { arguments: unknown }) {
  const [provider] = useState(() => new AttendenceProvider());
  return (
    <AttendenceScope.Provide value={provider}>
      <MarkAttendanceUI arguments={args} />
    </AttendenceScope.Provide>
  );
}
