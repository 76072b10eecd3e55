/** A reply or stored record whose values do not have the types its record asks for. */
export class UnreadableReplyError extends Error {
  constructor(what: string, cause?: unknown) {
    super(`Unreadable ${what}`, { cause });
    this.name = 'UnreadableReplyError';
  }
}
