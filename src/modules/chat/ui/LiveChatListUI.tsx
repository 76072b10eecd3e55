/*
 * Shows the signed-in staff member's conversations from a live stream. The provider's `chatStream`
 * feeds `useLiveQuery`, whose state picks one of four views: failure, loading, "No Chat" or the
 * sorted list. Tapping a row pushes the conversation route with that row as its argument. While
 * rows are listed, the head start's node is drawn beside them so that the conversation screen is
 * warmed up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { ChatScope } from '../ChatScope';
import { conversationTimeLabel } from '../models/chatTimes';
import type { ChatListModel } from '../models/ChatListModel';
import { useLiveQuery } from '../useLiveQuery';
import { ChatRow } from './ChatRow';
import { useConversationHeadStart } from './useConversationHeadStart';

export const CHATS_FAILURE_TEXT = 'The chats could not be loaded. Check your connection and open Chat again.';

/** The Chats tab: the staff member's conversations, newest first. */
export function LiveChatListUI() {
  const provider = ChatScope.use();
  const context = useScreenContext();
  const { value, receivedAt = 0, failed } = useLiveQuery(provider.chatStream);
  // Worked out before the early returns below because the head start is a hook and must run on
  // every render. It is false both before the first delivery and for an empty list.
  const hasRows = (value?.length ?? 0) > 0;
  // With conversations listed, the conversation screen gets ready while the list is read.
  const headStart = useConversationHeadStart(hasRows);

  // Tested before `value`, since `useLiveQuery` keeps the last value when the stream fails: a list
  // already on screen gives way to this text until another delivery clears `failed`.
  if (failed) return <MessageBody text={CHATS_FAILURE_TEXT} failure />;
  if (!value) return <LoadingBody paper label="Loading chats" />;
  if (value.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography role="status" sx={{ fontWeight: 700 }}>
          No Chat
        </Typography>
      </Box>
    );
  }
  // Labels count from when the list arrived, so a build stays pure.
  const now = receivedAt;
  // Sorts a copy, because `sort` works in place and `value` is held in state. A missing time
  // counts as 0 and goes last: times 300, none, 500 come out as 500, 300, none.
  const sorted = [...value].sort((a, b) => (b.dateTime ?? 0) - (a.dateTime ?? 0));
  const open = (row: ChatListModel) => void context.navigator.pushNamed('/chatScreenRoute', row);
  return (
    <>
      <Box component="ul" aria-label="Chats" sx={{ m: 0, p: 0 }}>
        {sorted.map((row, index) => _chatListTile(index, row, now, open))}
      </Box>
      {headStart}
    </>
  );
}

function _chatListTile(index: number, row: ChatListModel, now: number, open: (row: ChatListModel) => void) {
  return (
    <ChatRow
      key={index}
      name={row.name}
      url={row.url}
      subtitle={row.message}
      onTap={() => open(row)}
      trailing={
        <Typography variant="caption" sx={{ color: 'staff.hint', whiteSpace: 'nowrap' }}>
          {row.dateTime === undefined ? '' : conversationTimeLabel(row.dateTime, now)}
        </Typography>
      }
    />
  );
}
