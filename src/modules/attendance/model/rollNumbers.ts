import type { ContactListModel } from '../../chat/models/ContactListModel';

// Numbers first, then texts, then anything else the service may send.
const rank = (value: unknown): number => (typeof value === 'number' ? 0 : typeof value === 'string' ? 1 : 2);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/** Numbers by value, texts by character order; mixed lists never fail. */
export function compareRollNumbers(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [x, y] = [textOf(a), textOf(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A new list in ascending roll-number order; equal roll numbers keep their reply order. */
export function sortByRollNumber(students: readonly ContactListModel[]): ContactListModel[] {
  return [...students].sort((a, b) => compareRollNumbers(a.RollNumber, b.RollNumber));
}

export const hasRollNumber = (student: ContactListModel): boolean => student.RollNumber !== undefined;

/** The roll number as a row shows it ("" when absent). */
export function rollNumberText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : JSON.stringify(value);
}

/** A day's absentees by ascending roll number; one without a roll number goes last. */
export function sortAbsentees<T extends { RollNO?: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.RollNO ?? Infinity) - (b.RollNO ?? Infinity));
}
