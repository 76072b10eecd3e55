/*
 * Creates the scope through which components share one ChatProvider.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { ChatProvider } from './ChatProvider';

export const ChatScope = createNotifierScope<ChatProvider>('ChatProvider');
