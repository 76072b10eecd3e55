import { useState } from 'react';
import { SelectClassProvider } from './SelectClassProvider';
import { SelectClassScope } from './SelectClassScope';
import { SingleSelectClassUI } from './ui/SingleSelectClassUI';

/** Route "/singleSelectClassRoute": one division; closes with a `ClassDivisionPassModel` or nothing. */
export function SingleSelectClass() {
  const [provider] = useState(() => new SelectClassProvider());
  return (
    <SelectClassScope.Provide value={provider}>
      <SingleSelectClassUI />
    </SelectClassScope.Provide>
  );
}
