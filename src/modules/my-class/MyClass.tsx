import { useState } from 'react';
import { MyClassProvider } from './MyClassProvider';
import { MyClassScope } from './MyClassScope';
import { MyClassUI } from './ui/MyClassUI';

/** Route "/myClassRoute" (argument: shown as a bottom-navigation tab) and the "My Class" tab. */
export function MyClass({ hostedInBottomNav }: { hostedInBottomNav: boolean }) {
  const [provider] = useState(() => new MyClassProvider());
  return (
    <MyClassScope.Provide value={provider}>
      <MyClassUI hostedInBottomNav={hostedInBottomNav} />
    </MyClassScope.Provide>
  );
}
