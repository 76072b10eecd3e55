/*
 * Mounts the bulletin form with a provider that keeps its state.
 */
import { useState } from 'react';
import { AnnouncementProvider } from './AnnouncementProvider';
import { CreateAnnouncementUI } from './ui/CreateAnnouncementUI';

/** Route "/createAnnouncementRoute". */
export function CreateAnnouncement() {
  // Made once per mount, so reopening the form starts afresh.
  const [provider] = useState(() => new AnnouncementProvider());
  return <CreateAnnouncementUI provider={provider} />;
}
