import { useState } from 'react';
import type { StakeHolderDTO } from './model/StakeHolderDTO';
import { StakeHolderProvider } from './StakeHolderProvider';
import { StakeHolderScope } from './StakeHolderScope';
import { StakeHolderUI } from './ui/StakeHolderUI';

/** Route "/stakeHolderRoute": one administrator, given by the drawer. */
export function StakeHolder({ stakeHolder }: { stakeHolder: StakeHolderDTO }) {
  // This holder never loads; it only serves the contact buttons.
  const [provider] = useState(() => new StakeHolderProvider());
  return (
    <StakeHolderScope.Provide value={provider}>
      <StakeHolderUI stakeHolder={stakeHolder} />
    </StakeHolderScope.Provide>
  );
}
