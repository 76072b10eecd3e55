import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ChatHistoryModel } from '../models/ChatHistoryModel';
import { ChatListModel } from '../models/ChatListModel';
import { ConversationAppBar } from './ConversationAppBar';
import { ConversationView } from './ConversationView';
import { MessageList } from './MessageList';
import { ReplyBar } from './ReplyBar';

const SAMPLE = ChatListModel.forStudent(' ', 0, '');
// One message of each side, one of them with a link: every kind of row the screen draws.
const MESSAGES = [
  { message: ' ', dateTime: 0, userId: '0' },
  { message: 'www.example.org', dateTime: 0, userId: '' },
].map((data) => new ChatHistoryModel().withFirebaseData(data));
const ignore = () => {};

// The screen's parts, one commit each: the whole screen at once would be a long task of its own.
const parts = (): ReactNode[] => [
  <ConversationAppBar key="bar" chatListModel={SAMPLE} onBack={ignore} />,
  <ReplyBar key="reply" draft="" onDraftChange={ignore} onFieldTap={ignore} onSend={ignore} />,
  <ConversationView
    key="screen"
    chatListModel={SAMPLE}
    messages={undefined}
    failed={false}
    draft=""
    onDraftChange={ignore}
    onFieldTap={ignore}
    onSend={ignore}
    onBack={ignore}
  />,
  <MessageList key="messages" messages={MESSAGES} studentIdText="0" />,
];

/** `work` when the page is idle (or soon, where the browser cannot say); the result cancels it. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}

/**
 * The conversation screen drawn once out of sight, part by part, while the chat list is shown: its
 * style rules are then in the page and its code has run, so the first real open adds neither to
 * the tap. `onDrawn` once every part is committed.
 */
export function ConversationStyles({ onDrawn }: { onDrawn: () => void }) {
  const [all] = useState(parts);
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (count >= all.length) {
      onDrawn();
      return undefined;
    }
    return whenIdle(() => startTransition(() => setCount(count + 1)));
  }, [all, count, onDrawn]);
  return <div hidden>{all.slice(0, count)}</div>;
}
