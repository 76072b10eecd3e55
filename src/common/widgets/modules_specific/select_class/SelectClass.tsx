import { useState } from 'react';
import { SelectClassProvider } from './SelectClassProvider';
import { SelectClassScope } from './SelectClassScope';
import { SelectClassUI } from './ui/SelectClassUI';

/** Route "/selectClassRoute": several divisions of any standards; closes with their ids (`DivisionIdList`). */
export function SelectClass() {
  const [provider] = useState(() => new SelectClassProvider());
  return (
    <SelectClassScope.Provide value={provider}>
      <SelectClassUI />
    </SelectClassScope.Provide>
  );
}
