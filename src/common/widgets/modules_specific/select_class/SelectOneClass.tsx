import { useState } from 'react';
import { SelectClassProvider } from './SelectClassProvider';
import { SelectClassScope } from './SelectClassScope';
import { SelectOneClassUI } from './ui/SelectOneClassUI';

/** Route "/selectOneClassRoute": divisions of one standard; closes with a `ValueModel` or nothing. */
export function SelectOneClass() {
  const [provider] = useState(() => new SelectClassProvider());
  return (
    <SelectClassScope.Provide value={provider}>
      <SelectOneClassUI />
    </SelectClassScope.Provide>
  );
}
