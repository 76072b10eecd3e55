/*
 * Turns the state of a conversation into its screen and holds none itself, which lets
 * `ConversationStyles` draw it with sample values ahead of the first real opening. Without a
 * usable conversation it shows just a failure text. Otherwise the message area shows a failure,
 * the list or an empty space, with the reply field below.
 */
import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';
import type { ChatListModel } from '../models/ChatListModel';
import { ConversationAppBar } from './ConversationAppBar';
import { MessageList, type MessageListHandle } from './MessageList';
import { ReplyBar, type ReplyBarProps } from './ReplyBar';

export const MESSAGES_FAILURE_TEXT =
  'The messages could not be loaded. Check your connection and open the chat again.';
export const NO_CONVERSATION_TEXT = 'This conversation cannot be opened.';

export interface ConversationViewProps extends ReplyBarProps {
  chatListModel: ChatListModel | undefined;
  /** Oldest first; undefined until the first list arrives. */
  messages: readonly ChatHistoryModel[] | undefined;
  /**
   * Takes precedence over `messages`: once set, the failure text replaces even a list that has
   * already arrived.
   */
  failed: boolean;
  onBack: () => void;
  listRef?: Ref<MessageListHandle>;
  footer?: ReactNode;
}

/** What the conversation screen draws from its state: app bar, messages and the reply field. */
export function ConversationView({
  chatListModel,
  messages,
  failed,
  draft,
  onDraftChange,
  onFieldTap,
  onSend,
  onBack,
  listRef,
  footer,
}: ConversationViewProps) {
  const studentId = chatListModel?.studentId;
  const appBar = <ConversationAppBar chatListModel={chatListModel} onBack={onBack} />;

  // Compares with `undefined` because a student id of 0 can occur, when a conversation document
  // names no other member, and must not be refused here. This branch has no reply field, so
  // nothing can be sent.
  if (!chatListModel || studentId === undefined) {
    return (
      <ScreenFrame background="paper" appBar={appBar}>
        <MessageBody text={NO_CONVERSATION_TEXT} failure />
      </ScreenFrame>
    );
  }

  // The column fills the window below the app bar. An empty array still counts as loaded and goes
  // to `MessageList`; only `undefined` gives the blank box, whose `flex: 1` keeps the reply field
  // at the bottom while waiting.
  return (
    <ScreenFrame background="paper" appBar={appBar} footer={footer}>
      <Box
        sx={{
          height: `calc(100dvh - ${StaffAppAppbar.preferredHeight}px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {failed ? (
          <MessageBody text={MESSAGES_FAILURE_TEXT} failure />
        ) : messages ? (
          <MessageList ref={listRef} messages={messages} studentIdText={String(studentId)} />
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        <ReplyBar draft={draft} onDraftChange={onDraftChange} onFieldTap={onFieldTap} onSend={onSend} />
      </Box>
    </ScreenFrame>
  );
}
