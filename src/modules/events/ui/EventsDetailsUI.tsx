/*
 * Shows one event through the shared details frame, using the model it is handed. No request is
 * made on opening; the provider serves only as the holder for the linked text and to open an
 * attachment's address when its download bar is tapped.
 */
import Box from '@mui/material/Box';
import { AttachmentPreview } from '../../../common/notice/ui/AttachmentPreview';
import { DownloadBar } from '../../../common/notice/ui/DownloadBar';
import { NoticeDetailsFrame } from '../../../common/notice/ui/NoticeDetailsFrame';
import type { EventsProvider } from '../EventsProvider';
import type { EventModel } from '../model/EventModel';

/** An event: its text with links, and a preview and a download bar for every attachment. */
export function EventsDetailsUI({
  provider,
  eventModel,
}: {
  provider: EventsProvider;
  eventModel: EventModel;
}) {
  // An empty title is passed on as undefined, the same as a missing one, while a missing date or
  // text becomes an empty string. Attachments are keyed by position because their addresses are
  // untyped values that may repeat.
  return (
    <NoticeDetailsFrame
      appBarTitle="Events"
      title={eventModel.Title ? eventModel.Title : undefined}
      posterName={eventModel.CreatedByName}
      date={eventModel.EventDate ?? ''}
      linkedText={{ text: eventModel.Event ?? '', holder: provider }}
      attachments={(eventModel.ImgURL ?? []).map((address, index) => (
        <Box key={index} data-testid="event-attachment">
          <AttachmentPreview address={address} defaultImage={eventModel.DefaultImage} />
          <DownloadBar onTap={() => provider.launchUrlRequest(address)} />
        </Box>
      ))}
    />
  );
}
