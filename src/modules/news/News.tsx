/*
 * Shows the news list over a provider created once per mount.
 */
import { useState } from 'react';
import { NewsProvider } from './NewsProvider';
import { NewsUI } from './ui/NewsUI';

/** Route "/newsRoute". */
export function News() {
  const [provider] = useState(() => new NewsProvider());
  return <NewsUI provider={provider} />;
}
