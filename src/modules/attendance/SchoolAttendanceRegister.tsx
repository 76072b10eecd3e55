import { useState } from 'react';
import { AttendenceProvider } from './AttendenceProvider';
import { AttendenceScope } from './AttendenceScope';
import { SchoolAttendanceRegisterUI } from './ui/SchoolAttendanceRegisterUI';

/** Route "/schoolAttendanceRegisterRoute" (no argument): pick a date and a division, then Search. */
export function SchoolAttendanceRegister() {
  const [provider] = useState(() => new AttendenceProvider());
  return (
    <AttendenceScope.Provide value={provider}>
      <SchoolAttendanceRegisterUI />
    </AttendenceScope.Provide>
  );
}
