/** A number's shortest decimal text with at least one digit after the point: 3 → "3.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

function wholeAndFraction(text: string): { whole: number; fraction: string } {
  const whole = Number.parseInt(text.split('.')[0] ?? '', 10);
  const fraction = text.slice(text.lastIndexOf('.') + 1);
  return { whole: Number.isNaN(whole) ? 0 : whole, fraction };
}

/** A request line's days: "1 Day", "3 Days", "Half day", "2 and a half days". */
export function totalLeaveDays(days: number): string {
  const { whole, fraction } = wholeAndFraction(decimalText(days));
  if (fraction === '0' || fraction === '00') return `${whole} ${whole < 2 ? 'Day' : 'Days'}`;
  return whole < 1 ? 'Half day' : `${whole} and a half days`;
}

/** The days left after a leave type's name, spaced as the form has always shown them. */
export function remainingDays(days: number): string {
  const { whole, fraction } = wholeAndFraction(decimalText(days));
  const f = Number.parseInt(fraction, 10);
  const half = f >= 1 ? 'and a half' : '';
  if (whole >= 2) return `${whole} ${half} days left`;
  if (half !== '') return `${whole} ${half}days left`;
  return `${whole} day left`;
}
