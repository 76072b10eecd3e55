/** True for a computed CSS colour dark enough to read on white (each channel under 100). */
export function isDarkInk(css: string): boolean {
  const [r = 255, g = 255, b = 255] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return Math.max(r, g, b) < 100;
}
