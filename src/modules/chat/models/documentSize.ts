/**
 * The stored size of a document as the document database counts it: texts are
 * their UTF-8 bytes plus one, numbers and times 8, booleans and null 1, maps
 * their keys and values, arrays their values, plus the name and 32 bytes.
 */
const encoder = new TextEncoder();

const textSize = (text: string): number => encoder.encode(text).length + 1;

export function valueSize(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Date) return 8;
  if (typeof value === 'string') return textSize(value);
  if (Array.isArray(value)) return value.reduce((sum: number, v) => sum + valueSize(v), 0);
  if (typeof value === 'object') {
    return Object.entries(value).reduce((sum, [k, v]) => sum + textSize(k) + valueSize(v), 0);
  }
  return 8;
}

export function documentSize(path: string, data: Record<string, unknown>): number {
  const name = path.split('/').reduce((sum, segment) => sum + textSize(segment), 16);
  return name + valueSize(data) + 32;
}
