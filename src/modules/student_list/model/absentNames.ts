/** The "StudentName" texts of the absentees handed in, in order; other entries are left out. */
export function absentNames(absentees: unknown): string[] {
  if (!Array.isArray(absentees)) return [];
  return absentees.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const name = (entry as Record<string, unknown>).StudentName;
    return typeof name === 'string' ? [name] : [];
  });
}
