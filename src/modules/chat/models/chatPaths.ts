import { AppConfiguration } from '../../../common/config/AppConfiguration';

/** The school's chat topic: the first segment of every chat path and the push topic. */
export function chatTopic(): string {
  if (AppConfiguration.isAppCommon === true) {
    return `${(AppConfiguration.schoolCode ?? '').toLowerCase()}quilmarnet`;
  }
  return AppConfiguration.firebaseTopic ?? '';
}

export const conversationsPath = (topic: string): string => `chat/${topic}/chats`;

export const conversationPath = (topic: string, staffIdText: string, studentIdText: string): string =>
  `${conversationsPath(topic)}/${staffIdText}_${studentIdText}`;

export const historyPath = (conversation: string): string => `${conversation}/history`;
