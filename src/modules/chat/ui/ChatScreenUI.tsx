/*
 * Shows one conversation as a live message list above a reply field. The history stream feeds
 * `useLiveQuery`, whose value is reversed for `MessageList`, while scrolling goes through that
 * list's ref. Delayed jumps share one set of timers that is cleared on unmount. The draft lives in
 * the provider, so typing and sending both pass through it. Without a model or a student id, a
 * failure text replaces the whole body.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SendIcon from '@mui/icons-material/Send';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { ChatScope } from '../ChatScope';
import { chatPhoto } from '../models/chatPhoto';
import type { ChatListModel } from '../models/ChatListModel';
import { useLiveQuery } from '../useLiveQuery';
import { MessageList, type MessageListHandle } from './MessageList';

/**
 * Takes the place of the list only; the reply field stays usable.
 */
export const MESSAGES_FAILURE_TEXT =
  'The messages could not be loaded. Check your connection and open the chat again.';
export const NO_CONVERSATION_TEXT = 'This conversation cannot be opened.';

const OPEN_JUMP_MS = 1000;
/**
 * Wait before the jump that follows each render or a tap on the field.
 */
const REBUILD_JUMP_MS = 300;
/**
 * Passed to the list's animation, unlike the two values above, which are timer delays.
 */
const SEND_SCROLL_MS = 1000;

/** One conversation: its messages, oldest first, and the reply field. */
export function ChatScreenUI({ chatListModel }: { chatListModel: ChatListModel | undefined }) {
  const provider = ChatScope.use();
  const context = useScreenContext();
  const studentId = chatListModel?.studentId;
  // Created once per mount and tied to the first `studentId`, so showing another conversation
  // needs a new mount.
  const [stream] = useState(() =>
    studentId === undefined ? undefined : provider.streamHistoryList(studentId),
  );
  const { value, failed } = useLiveQuery(stream);
  // `reverse` works in place, so a copy is reversed to leave the hook's array untouched: times 5,
  // 4, 3, 1 are shown as 1, 3, 4, 5. It stays undefined until a first value arrives.
  const shown = useMemo(() => (value ? [...value].reverse() : undefined), [value]);
  const list = useRef<MessageListHandle>(null);
  // Holds the timers still waiting; a ref, because changing it must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set does not grow with every render.
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };
  // The list is looked up when the timer fires, not when it is set. It may be absent then, while
  // loading or after a failure, and the jump is skipped.
  const autoScroll = () => later(REBUILD_JUMP_MS, () => list.current?.jumpToEnd());
  const scrollToBottom = () => list.current?.animateToEnd(SEND_SCROLL_MS);

  // Runs once per mount. The cleanup cancels every waiting timer, including those set by the
  // effect below, so no jump runs after the screen is gone.
  useEffect(() => {
    const pending = timers.current;
    later(OPEN_JUMP_MS, () => list.current?.jumpToEnd());
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // Every build of the screen (a new list, a change of the field) ends at the newest message.
  useEffect(() => {
    // With no dependency array this runs after every render, typing included. Earlier timers are
    // not cancelled, so quick typing leaves several jumps waiting, each 300 ms after its own
    // render.
    autoScroll();
  });

  const send = () => {
    // The scroll happens only when `sendDraft` reports a truthy result; otherwise the view stays
    // where it is.
    if (chatListModel && provider.sendDraft(chatListModel)) scrollToBottom();
  };

  const appBar = (
    <StaffAppAppbar
      leading={
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Back"
          onClick={() => void context.navigator.pop(true)}
        >
          <ArrowBackIcon />
        </IconButton>
      }
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Avatar
            src={chatPhoto(chatListModel?.url)}
            alt={`Photo of ${chatListModel?.name ?? ''}`}
            sx={{ width: 30, height: 30 }}
          />
          <Typography component="span" noWrap sx={{ fontSize: 15 }}>
            {chatListModel?.name ?? ' '}
          </Typography>
        </Box>
      }
    />
  );

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!chatListModel || studentId === undefined) {
    return (
      <ScreenFrame background="paper" appBar={appBar}>
        <MessageBody text={NO_CONVERSATION_TEXT} failure />
      </ScreenFrame>
    );
  }

  // A failure wins over messages already received. An empty array still counts as loaded and
  // renders the list; the blank box appears only before the first value. The fixed height, the
  // viewport less the app bar, keeps the reply field at the bottom while the messages take the
  // rest.
  return (
    <ScreenFrame background="paper" appBar={appBar} footer={<SnackbarQueueView queue={provider.snackbars} />}>
      <Box
        sx={{
          height: `calc(100dvh - ${StaffAppAppbar.preferredHeight}px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {failed ? (
          <MessageBody text={MESSAGES_FAILURE_TEXT} failure />
        ) : shown ? (
          <MessageList ref={list} messages={shown} studentIdText={String(studentId)} />
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        <Box
          component="form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The Enter
            // key and the send button both arrive here.
            event.preventDefault();
            send();
          }}
          sx={{ p: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 40,
              borderRadius: '18px',
              border: 1,
              borderColor: 'staff.hint',
              pl: 2,
            }}
          >
            <InputBase
              value={provider.draft}
              onChange={(event) => provider.setDraft(event.target.value)}
              onClick={() => autoScroll()}
              placeholder="Write your reply…"
              inputProps={{ 'aria-label': 'Write your reply…' }}
              sx={{ flex: 1, color: 'staff.onBox' }}
            />
            <IconButton type="submit" aria-label="Send" sx={{ color: 'staff.accent', width: 48, height: 48 }}>
              <SendIcon />
            </IconButton>
          </Box>
        </Box>
      </Box>
    </ScreenFrame>
  );
}
