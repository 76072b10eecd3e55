/*
 * Shows one bulletin, which the caller passes in whole, and gives the view a provider of its own.
 */
import { useState } from 'react';
import { AnnouncementProvider } from './AnnouncementProvider';
import type { AnnouncementModel } from './model/AnnouncementModel';
import { AnnouncementDetailsUI } from './ui/AnnouncementDetailsUI';

/** Route "/announcementDetailsRoute". */
export function AnnouncementDetails({ announcementModel }: { announcementModel: AnnouncementModel }) {
  // The initialiser function keeps one provider across re-renders; it shares no state with the
  // list screen's provider.
  const [provider] = useState(() => new AnnouncementProvider());
  return <AnnouncementDetailsUI provider={provider} announcementModel={announcementModel} />;
}
