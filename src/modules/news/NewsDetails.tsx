/*
 * Passes the given news item to the details view, with a provider kept across re-renders for
 * opening its attachment.
 */
import { useState } from 'react';
import type { NewsModel } from './model/NewsModel';
import { NewsProvider } from './NewsProvider';
import { NewsDetailsUI } from './ui/NewsDetailsUI';

/** Route "/newsDetailsRoute". */
export function NewsDetails({ newsModel }: { newsModel: NewsModel }) {
  const [provider] = useState(() => new NewsProvider());
  return <NewsDetailsUI provider={provider} newsModel={newsModel} />;
}
