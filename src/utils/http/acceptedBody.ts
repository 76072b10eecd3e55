import type { HttpReply } from './HttpReply';

/** The one 2xx rule: any other status is not the service's answer to what was asked. */
export function isAccepted(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}

/** The body a reader may use: a 2xx one. A passed-on 400 is a refusal, not data. */
export function acceptedBody(reply: HttpReply | undefined): unknown {
  if (!reply) throw new Error('no reply was passed on');
  if (!isAccepted(reply.statusCode)) {
    throw new Error(`the reply was refused (${reply.statusCode})`);
  }
  return reply.body;
}
