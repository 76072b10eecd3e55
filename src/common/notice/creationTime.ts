const two = (n: number) => String(n).padStart(2, '0');

/**
 * The phone's local date-time as the service takes a creation time:
 * "yyyy-MM-dd HH:mm:ss.SSS" and three more digits when the microseconds are not zero.
 * A JavaScript clock has whole milliseconds, so `micros` is 0 unless a caller has finer time.
 */
export function creationTimeText(date: Date, micros = 0): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const fraction = String(date.getMilliseconds()).padStart(3, '0');
  return `${day} ${time}.${fraction}${micros === 0 ? '' : String(micros).padStart(3, '0')}`;
}
