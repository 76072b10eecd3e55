/** Small statistics over a figure's runs. */

function sorted(values: number[]): number[] {
  if (values.length === 0) throw new Error('no values to summarise');
  // Sorts a copy, so the caller's runs stay in the order they were measured.
  return [...values].sort((a, b) => a - b);
}

export function median(values: number[]): number {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  // An even count averages the middle two: 1, 2, 3, 4 gives 2.5.
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Nearest-rank percentile: a value that was measured, never one between two runs. */
export function percentile(values: number[], p: number): number {
  const s = sorted(values);
  // With 9 runs, p90 is rank ceil(8.1) = 9, the slowest; with 10 it is the second slowest. The
  // clamp keeps p = 0 on the first value.
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

export interface Summary {
  median: number;
  p90: number;
  max: number;
  runs: number[];
}

export function summarise(values: number[]): Summary {
  return { median: median(values), p90: percentile(values, 90), max: Math.max(...values), runs: values };
}

export function formatRuns(values: number[], digits = 0): string {
  return values.map((v) => v.toFixed(digits)).join(' ');
}

/**
 * The mean once the lowest and the highest value are set aside (with five values or more). For a
 * figure counted in whole frames the median is the most common frame count, which flips by a
 * whole frame on a change of a millisecond; the mean follows the expected wait, and leaving out
 * the two ends keeps one collection pause from moving it.
 */
export function trimmedMean(values: number[]): number {
  const s = sorted(values);
  const kept = s.length >= 5 ? s.slice(1, -1) : s;
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
}
