import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { LinkifiedText } from '../../../common/widgets/staff_app_specific/LinkifiedText';
import type { LinkRun } from '../../../common/widgets/staff_app_specific/LinkifiedText';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { errorText } from '../../../utils/state/errorText';
import { messageTime } from '../models/chatTimes';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';

/** Opens a link only when the phone says it can; otherwise the log says why nothing happened. */
async function openLink(link: LinkRun): Promise<void> {
  try {
    if (await urlLauncher.canLaunch(link.address)) {
      await urlLauncher.launch(link.address);
      return;
    }
  } catch (error) {
    console.log(`Could not launch ${link.text}: ${errorText(error)}`);
    return;
  }
  console.log(`Could not launch ${link.text}`);
}

/** One message: the other side's at the left, the staff member's own at the right. */
export const MessageBubble = memo(function MessageBubble({
  message,
  fromOtherSide,
}: {
  message: ChatHistoryModel;
  fromOtherSide: boolean;
}) {
  return (
    <Box
      data-testid="message"
      data-side={fromOtherSide ? 'other' : 'own'}
      sx={{
        display: 'flex',
        justifyContent: fromOtherSide ? 'flex-start' : 'flex-end',
        pl: fromOtherSide ? 1 : '50px',
        pr: fromOtherSide ? '50px' : 1,
        py: 0.5,
      }}
    >
      <Box
        sx={{
          bgcolor: fromOtherSide ? 'staff.chatOther' : 'staff.chatOwn',
          color: 'staff.onBox',
          px: 1.5,
          py: 1,
          borderRadius: 2,
          // The nip: the corner nearest the sender stays square.
          borderTopLeftRadius: fromOtherSide ? 0 : undefined,
          borderTopRightRadius: fromOtherSide ? undefined : 0,
          minWidth: 72,
          maxWidth: '100%',
        }}
      >
        <LinkifiedText
          text={message.message ?? ' '}
          onOpenLink={(link) => void openLink(link)}
          sx={{ '& a': { color: 'staff.chatLink', fontSize: 16 } }}
        />
        <Typography variant="caption" component="div" sx={{ textAlign: 'right', color: 'staff.strongText' }}>
          {message.dateTime === undefined ? '' : messageTime(message.dateTime)}
        </Typography>
      </Box>
    </Box>
  );
});
