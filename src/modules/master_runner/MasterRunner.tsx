import { useState } from 'react';
import { MasterRunnerProvider } from './MasterRunnerProvider';
import { MasterRunnerScope } from './MasterRunnerScope';
import { MasterRunnerUI } from './ui/MasterRunnerUI';

/** Route "/": the splash that decides where the staff member lands. */
export function MasterRunner() {
  const [provider] = useState(() => new MasterRunnerProvider());
  return (
    <MasterRunnerScope.Provide value={provider}>
      <MasterRunnerUI />
    </MasterRunnerScope.Provide>
  );
}
