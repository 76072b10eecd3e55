/** A reply handed to callers: its status and its body (decoded JSON, or text). */
export interface HttpReply {
  statusCode: number;
  body: unknown;
}
