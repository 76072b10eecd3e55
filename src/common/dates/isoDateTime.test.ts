/*
 * Checks readIsoDateTime against a table of texts, reading options and expected instants, with
 * undefined standing for a refused text.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDateTime, type IsoReading } from './isoDateTime';

/**
 * Months count from 0 as in Date, so 5 is June; parts left out become 0, which makes a day alone a
 * local midnight.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
const utc = (...parts: [number, number, number, number, number]) => new Date(Date.UTC(...parts));

describe('readIsoDateTime', () => {
  // A named zone shifts the instant: 13:30 at +05:30 is 08:00 UTC, and at -0800 it is 21:30 UTC.
  // With zone 'ignore' the same 13:30 stays local.
  it.each<[string | undefined, IsoReading, Date | undefined]>([
    ['2026-06-01T13:30:00', {}, local(2026, 5, 1, 13, 30)],
    ['2026-06-01 13:30', {}, local(2026, 5, 1, 13, 30)],
    ['2026-06-01T13:30:05.25', {}, local(2026, 5, 1, 13, 30, 5, 250)],
    ['2026-06-01', {}, local(2026, 5, 1)],
    ['2026-06-01T13:30:00Z', {}, utc(2026, 5, 1, 13, 30)],
    ['2026-06-01T13:30:00+05:30', {}, utc(2026, 5, 1, 8, 0)],
    ['2026-06-01T13:30:00-0800', {}, utc(2026, 5, 1, 21, 30)],
    ['2026-06-01T13:30:00+05:30', { zone: 'ignore' }, local(2026, 5, 1, 13, 30)],
    ['2026-06-01T13:30:00.000Z', { zone: 'ignore' }, local(2026, 5, 1, 13, 30)],
    ['2026-06-01', { time: 'required' }, undefined],
    ['2026-02-30T10:00:00', {}, undefined],
    ['2026-06-01T25:00', {}, undefined],
    ['2026-06-01T10:60', {}, undefined],
    ['13:30', {}, undefined],
    ['yesterday', {}, undefined],
    ['', {}, undefined],
    [undefined, {}, undefined],
  ])('%j with %j', (text, reading, expected) => {
    expect(readIsoDateTime(text, reading)).toEqual(expected);
  });
});
