/*
 * Pins the text of a creation time: local date parts padded to two digits, and microseconds padded
 * to three, so 7 adds "007" and 0 adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { creationTimeText } from './creationTime';

describe('creationTimeText', () => {
  it.each([
    [new Date(2026, 11, 16, 9, 15, 42, 123), 456, '2026-12-16 09:15:42.123456'],
    [new Date(2026, 11, 16, 9, 15, 42, 120), 0, '2026-12-16 09:15:42.120'],
    [new Date(2027, 0, 5, 23, 0, 0, 0), 0, '2027-01-05 23:00:00.000'],
    [new Date(2027, 0, 5, 0, 1, 2, 3), 7, '2027-01-05 00:01:02.003007'],
  ])('%s with %i µs reads %j', (date, micros, text) => {
    expect(creationTimeText(date, micros)).toBe(text);
  });
});
