/*
 * Connects one conversation's live history to `ConversationView` and keeps the list at its newest
 * message. Messages arrive through a stream opened once, are reversed for display and passed down;
 * the draft lives in the provider, so typing and sending go through it. Scrolling goes through the
 * list's handle, mostly by timers that are cleared when the screen closes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { ChatScope } from '../ChatScope';
import type { ChatListModel } from '../models/ChatListModel';
import { useLiveQuery } from '../useLiveQuery';
import { ConversationView } from './ConversationView';
import type { MessageListHandle } from './MessageList';

export { MESSAGES_FAILURE_TEXT, NO_CONVERSATION_TEXT } from './ConversationView';

const OPEN_JUMP_MS = 1000;
const REBUILD_JUMP_MS = 300;
const SEND_SCROLL_MS = 1000;

/** One conversation: its messages, oldest first, and the reply field. */
export function ChatScreenUI({ chatListModel }: { chatListModel: ChatListModel | undefined }) {
  const provider = ChatScope.use();
  const context = useScreenContext();
  const studentId = chatListModel?.studentId;
  // The initialiser keeps one stream for the screen's life; asking for it in the render body would
  // request another on every build. A later change of `chatListModel` does not replace it.
  const [stream] = useState(() =>
    studentId === undefined ? undefined : provider.streamHistoryList(studentId),
  );
  const { value, failed } = useLiveQuery(stream);
  // Copied first, because `reverse` works in place and would reorder the list the query still
  // holds.
  const shown = useMemo(() => (value ? [...value].reverse() : undefined), [value]);
  const list = useRef<MessageListHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs `work` after `ms`. A timer leaves the set when it fires, so the set holds just the
  // pending ones for the clean-up to clear.
  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };
  const autoScroll = () => later(REBUILD_JUMP_MS, () => list.current?.jumpToEnd());
  const scrollToBottom = () => list.current?.animateToEnd(SEND_SCROLL_MS);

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
    // There is no dependency list, so this runs after each render. Builds in quick succession each
    // queue a jump of their own.
    autoScroll();
  });

  const send = () => {
    // Scrolls only when `sendDraft` reports success; otherwise the list stays where it is.
    if (chatListModel && provider.sendDraft(chatListModel)) scrollToBottom();
  };

  return (
    <ConversationView
      chatListModel={chatListModel}
      messages={shown}
      failed={failed}
      draft={provider.draft}
      onDraftChange={(text) => provider.setDraft(text)}
      onFieldTap={() => autoScroll()}
      onSend={send}
      onBack={() => void context.navigator.pop(true)}
      listRef={list}
      footer={<SnackbarQueueView queue={provider.snackbars} />}
    />
  );
}
