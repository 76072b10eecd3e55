/** The service's own words in a reply body ("message" or "Message"), when it sent any. */
export function serviceMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const text = record.message ?? record.Message;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
}
