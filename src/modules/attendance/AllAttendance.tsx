/*
 * Creates one provider for the life of the mounted screen and shares it with AllAttendanceUI
 * through AttendenceScope.
 */
import { useState } from 'react';
import { AttendenceProvider } from './AttendenceProvider';
import { AttendenceScope } from './AttendenceScope';
import { AllAttendanceUI } from './ui/AllAttendanceUI';

/** Route "/allAttendenceRoute": the argument is [division id (integer), class name, …]. */
export function AllAttendance({ arguments: args }: { arguments: unknown }) {
  // The initializer runs on mount only, so a re-render keeps the same provider and what it has
  // loaded.
  const [provider] = useState(() => new AttendenceProvider());
  return (
    <AttendenceScope.Provide value={provider}>
      <AllAttendanceUI arguments={args} />
    </AttendenceScope.Provide>
  );
}
