/*
 * Mounts the news form on a provider that is created once per mount.
 */
import { useState } from 'react';
import { NewsProvider } from './NewsProvider';
import { CreateNewsUI } from './ui/CreateNewsUI';

/** Route "/createNewsRoute". */
export function CreateNews() {
  const [provider] = useState(() => new NewsProvider());
  return <CreateNewsUI provider={provider} />;
}
