import type { ClassDivisionPassModel } from './ClassDivisionPassModel';

/** A division id handed over as decimal text or as an integer; undefined when it is neither. */
export function divisionIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** A picked division's id: a decimal integer, or nothing usable. */
export function classIdOf(division: ClassDivisionPassModel): number | undefined {
  return divisionIdOf(division.classId);
}
