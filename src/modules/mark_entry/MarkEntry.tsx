/*
 * Gives each mounted mark-entry screen a provider of its own, kept across renders by the lazy
 * state initializer.
 */
import { useState } from 'react';
import { MarkEntryProvider } from './MarkEntryProvider';
import { MarkEntryScope } from './MarkEntryScope';
import { MarkEntryUI } from './MarkEntryUI';

/** Route "/markEntryRoute". */
export function MarkEntry() {
  const [provider] = useState(() => new MarkEntryProvider());
  return (
    <MarkEntryScope.Provide value={provider}>
      <MarkEntryUI />
    </MarkEntryScope.Provide>
  );
}
