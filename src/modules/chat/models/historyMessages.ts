import { ChatHistoryModel } from './ChatHistoryModel';

/**
 * One snapshot of a conversation's history documents (in query order) as one
 * message list, newest first.
 */
export function historyMessages(documents: readonly Record<string, unknown>[]): ChatHistoryModel[] {
  const maps: Record<string, unknown>[] = [];
  for (const document of documents) {
    if (!Array.isArray(document.msgs)) continue;
    for (const item of document.msgs) {
      if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
        maps.push({ ...(item as Record<string, unknown>) });
      }
    }
  }
  const time = (m: Record<string, unknown>) => (typeof m.dateTime === 'number' ? m.dateTime : 0);
  maps.sort((a, b) => time(b) - time(a));
  return maps.map((m) => new ChatHistoryModel().withFirebaseData(m));
}
