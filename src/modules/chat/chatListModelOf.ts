import { ChatListModel } from './models/ChatListModel';

/** The route's argument as a conversation: a listed one, or one with at least a whole-number student id. */
export function chatListModelOf(argument: unknown): ChatListModel | undefined {
  if (argument instanceof ChatListModel) return argument;
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { name, studentId, url } = argument as Record<string, unknown>;
  if (typeof studentId !== 'number' || !Number.isSafeInteger(studentId)) return undefined;
  return ChatListModel.forStudent(
    typeof name === 'string' ? name : undefined,
    studentId,
    typeof url === 'string' ? url : undefined,
  );
}
