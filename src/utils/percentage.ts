/** Rounds to the nearest integer, halves away from zero (92.5 → 93, -92.5 → -93). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The percentage as the cards write it: "93 %"; no value reads as 0. */
export function percentText(percentage: number | undefined): string {
  return `${roundHalfAwayFromZero(percentage ?? 0)} %`;
}

/** A progress bar's fill for a percentage, held between 0 and 1. */
export function progressFill(percentage: number | undefined): number {
  const fill = (percentage ?? 0) / 100;
  if (!Number.isFinite(fill)) return 0;
  return Math.min(1, Math.max(0, fill));
}
