/*
 * Mounts the bulletin list with its own provider.
 */
import { useState } from 'react';
import { AnnouncementProvider } from './AnnouncementProvider';
import { AnnouncementListUI } from './ui/AnnouncementListUI';

/** Route "/announcementRoute". */
export function AnnouncementList() {
  // Loaded pages live in this provider, so they last as long as the mounted screen.
  const [provider] = useState(() => new AnnouncementProvider());
  return <AnnouncementListUI provider={provider} />;
}
