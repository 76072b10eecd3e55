/** A division id as the picker hands it (decimal text), or undefined when it is not one. */
export function divisionIdOf(classId: string): number | undefined {
  const text = classId.trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}
