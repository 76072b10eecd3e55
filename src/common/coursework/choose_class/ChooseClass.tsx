import { useState } from 'react';
import { ChooseClassProvider } from './ChooseClassProvider';
import { ChooseClassScope } from './ChooseClassScope';
import { ChooseClassUI } from './ChooseClassUI';

/** Route "/chooseClass" and the Assignment and Homework tabs: [shown as a tab, assignments]. */
export function ChooseClass({ arguments: args }: { arguments: readonly [boolean, boolean] }) {
  const [provider] = useState(() => new ChooseClassProvider());
  return (
    <ChooseClassScope.Provide value={provider}>
      <ChooseClassUI arguments={args} />
    </ChooseClassScope.Provide>
  );
}
