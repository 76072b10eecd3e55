import type { HttpReply } from './HttpReply';

/** The body a reader may use: a 2xx one. A passed-on 400 is a refusal, not data. */
export function acceptedBody(reply: HttpReply | undefined): unknown {
  if (!reply) throw new Error('no reply was passed on');
  if (reply.statusCode < 200 || reply.statusCode > 299) {
    throw new Error(`the reply was refused (${reply.statusCode})`);
  }
  return reply.body;
}
