/*
 * Gives the SMS log its provider and shows the log inside that scope.
 */
import { useState } from 'react';
import { SmsProvider } from './SmsProvider';
import { SmsScope } from './SmsScope';
import { SmsUI } from './ui/SmsUI';

/** Route "/smsRoute". */
export function SMS() {
  // The initialiser form makes one provider per mount, so loaded rows survive a new render of this
  // component.
  const [provider] = useState(() => new SmsProvider());
  return (
    <SmsScope.Provide value={provider}>
      <SmsUI />
    </SmsScope.Provide>
  );
}
