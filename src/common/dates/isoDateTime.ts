const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export interface IsoReading {
  /** 'ignore' keeps the hours as written, whatever zone the text names. */
  zone?: 'apply' | 'ignore';
  /** 'required' refuses a day without a time. */
  time?: 'optional' | 'required';
}

/** Minutes east of UTC that a zone suffix names ("Z", "+05:30", "-0800", "+02"). */
function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * Reads an ISO 8601 date-time ("2026-06-01T13:30:00.000+05:30", "2026-06-01 13:30", "2026-06-01").
 * A text without a zone is local time and a day alone is local midnight (never UTC). A day or
 * time that does not exist (30 February, 25:00) is refused rather than rolled over.
 */
export function readIsoDateTime(text: string | undefined, reading: IsoReading = {}): Date | undefined {
  const m = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (!m) return undefined;
  if (m[4] === undefined && reading.time === 'required') return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const asWritten = new Date(Date.UTC(2000, 0, 1));
  asWritten.setUTCFullYear(y, mo - 1, d);
  asWritten.setUTCHours(h, mi, s, ms);
  if (
    asWritten.getUTCMonth() !== mo - 1 ||
    asWritten.getUTCDate() !== d ||
    asWritten.getUTCHours() !== h ||
    asWritten.getUTCMinutes() !== mi ||
    asWritten.getUTCSeconds() !== s
  ) {
    return undefined;
  }
  const zone = m[8];
  if (zone !== undefined && reading.zone !== 'ignore') {
    return new Date(asWritten.getTime() - zoneMinutes(zone) * 60_000);
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(y, mo - 1, d);
  local.setHours(h, mi, s, ms);
  return local;
}
