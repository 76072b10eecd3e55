import { useState } from 'react';
import { AboutProvider } from './AboutProvider';
import { AboutUI } from './ui/AboutUI';

/** Route "/aboutRoute": the product, its version and its publisher. */
export function About() {
  const [provider] = useState(() => new AboutProvider());
  return <AboutUI provider={provider} />;
}
