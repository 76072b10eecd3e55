/*
 * Gives each mounted conversation screen its own provider, which the UI below reads through the
 * scope.
 */
import { useState } from 'react';
import { ChatProvider } from './ChatProvider';
import { ChatScope } from './ChatScope';
import type { ChatListModel } from './models/ChatListModel';
import { ChatScreenUI } from './ui/ChatScreenUI';

/** Route "/chatScreenRoute": one conversation. */
export function ChatScreen({ chatListModel }: { chatListModel: ChatListModel | undefined }) {
  // The lazy initializer keeps this provider across re-renders.
  const [provider] = useState(() => new ChatProvider());
  return (
    <ChatScope.Provide value={provider}>
      <ChatScreenUI chatListModel={chatListModel} />
    </ChatScope.Provide>
  );
}
