/** The push that tells the parents' side a message for `studentId` was stored. */
export function chatPushBody(topic: string, studentId: number) {
  return {
    priority: 'high',
    to: `/topics/${topic}`,
    data: { TYPE: 'FB_CHAT_PARENT', STDID: String(studentId) },
  };
}
