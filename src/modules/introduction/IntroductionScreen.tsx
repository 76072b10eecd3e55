import { useState } from 'react';
import { IntroductioScreenProvider } from './IntroductioScreenProvider';
import { IntroductioScreenUI } from './ui/IntroductioScreenUI';

/** The first screen of a fresh install; takes no route argument. */
export function IntroductionScreen() {
  const [provider] = useState(() => new IntroductioScreenProvider());
  return <IntroductioScreenUI provider={provider} />;
}
