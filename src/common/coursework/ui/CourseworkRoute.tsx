import { useState, type ReactNode } from 'react';
import type { CourseworkProvider } from '../CourseworkProvider';
import { CourseworkScope } from '../CourseworkScope';

/** Makes the route's own state holder once and provides it to the screen. */
export function CourseworkRoute<R>({
  make,
  children,
}: {
  make: () => CourseworkProvider<R>;
  children: ReactNode;
}) {
  const [provider] = useState(make);
  return (
    <CourseworkScope.Provide value={provider as CourseworkProvider<unknown>}>
      {children}
    </CourseworkScope.Provide>
  );
}
