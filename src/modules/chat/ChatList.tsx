/*
 * Gives the chat list one ChatProvider, shared with ChatListUI through ChatScope.
 */
import { useState } from 'react';
import { ChatProvider } from './ChatProvider';
import { ChatScope } from './ChatScope';
import { ChatListUI } from './ui/ChatListUI';

/** Route "/chatMainScreenRoute" and the bottom navigation's Chat tab. */
export function ChatList({ hostedInBottomNav }: { hostedInBottomNav: boolean }) {
  // The initializer form keeps one provider, with its state, across re-renders.
  const [provider] = useState(() => new ChatProvider());
  return (
    <ChatScope.Provide value={provider}>
      <ChatListUI hostedInBottomNav={hostedInBottomNav} />
    </ChatScope.Provide>
  );
}
