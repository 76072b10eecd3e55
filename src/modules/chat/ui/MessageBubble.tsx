import { styled } from '@mui/material/styles';
import type { LinkRun } from '../../../common/widgets/staff_app_specific/LinkifiedText';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { errorText } from '../../../utils/state/errorText';
import { MessageText } from './MessageText';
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

// Styled once (by side), not per bubble: scrolling a long conversation mounts many of them.
const Row = styled('div')({
  display: 'flex',
  padding: '4px 8px',
  '&[data-side="other"]': { justifyContent: 'flex-start', paddingRight: 50 },
  '&[data-side="own"]': { justifyContent: 'flex-end', paddingLeft: 50 },
});

const Bubble = styled('div')(({ theme }) => ({
  color: theme.palette.staff.onBox,
  padding: theme.spacing(1, 1.5),
  borderRadius: 16,
  minWidth: 72,
  maxWidth: '100%',
  // The nip: the corner nearest the sender stays square.
  '[data-side="other"] > &': { backgroundColor: theme.palette.staff.chatOther, borderTopLeftRadius: 0 },
  '[data-side="own"] > &': { backgroundColor: theme.palette.staff.chatOwn, borderTopRightRadius: 0 },
  '& a': { color: theme.palette.staff.chatLink, fontSize: 16 },
}));

const Time = styled('div')(({ theme }) => ({
  ...theme.typography.caption,
  textAlign: 'right',
  color: theme.palette.staff.strongText,
}));

/** One message: the other side's at the left, the staff member's own at the right. */
export function MessageBubble({
  message,
  fromOtherSide,
}: {
  message: ChatHistoryModel;
  fromOtherSide: boolean;
}) {
  return (
    <Row data-testid="message" data-side={fromOtherSide ? 'other' : 'own'}>
      <Bubble>
        <MessageText text={message.message ?? ' '} onOpenLink={(link) => void openLink(link)} />
        <Time>{message.dateTime === undefined ? '' : messageTime(message.dateTime)}</Time>
      </Bubble>
    </Row>
  );
}
