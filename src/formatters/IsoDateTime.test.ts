/*
 * Checks which date-time texts are accepted and which instant each stands for. Accepted texts are
 * compared as UTC, and everything else has to give null.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { IsoDateTime } from './IsoDateTime';

describe('IsoDateTime.parse', () => {
  // Read before a test changes it: the time zone belongs to the whole process and would otherwise
  // carry over into later tests.
  const zone = process.env.TZ;

  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each<[string, string]>([
    ['2026-05-18T04:30:00.000Z', '2026-05-18T04:30:00.000Z'],
    ['2026-05-18T04:30Z', '2026-05-18T04:30:00.000Z'],
    ['2026-05-18T07:30:00+03:00', '2026-05-18T04:30:00.000Z'],
    ['2026-05-18T07:30:00+0300', '2026-05-18T04:30:00.000Z'],
    ['2026-05-18T01:00:00-03', '2026-05-18T04:00:00.000Z'],
    ['2026-05-18T00:15:00+05:45', '2026-05-17T18:30:00.000Z'],
    ['2026-05-18T04:30:00.123456Z', '2026-05-18T04:30:00.123Z'],
    ['2026-05-18T04:30:00,5Z', '2026-05-18T04:30:00.500Z'],
    ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['0099-12-31T00:00:00Z', '0099-12-31T00:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    // An offset is taken away from the written time: 00:15 at +05:45 falls on 18:30 of the day
    // before, and 01:00 at -03 becomes 04:00. The year 0099 has to stay as written, although
    // `Date.UTC` alone would take 99 for 1999.
    expect(IsoDateTime.parse(text)?.toISOString()).toBe(instant);
  });

  it('reads a date-time without a zone in the device time zone', () => {
    process.env.TZ = 'Europe/Moscow';
    // Moscow is three hours ahead of UTC on this date, so 07:30 there is 04:30.
    expect(IsoDateTime.parse('2026-05-18T07:30:00')?.toISOString()).toBe('2026-05-18T04:30:00.000Z');
  });

  it.each<[string, unknown]>([
    ['a bare number', '5'],
    ['a written date', 'May 18 2026'],
    ['a day that does not exist', '2026-02-30T00:00:00Z'],
    ['29 February of a common year', '2025-02-29T00:00:00Z'],
    ['29 February of a century that is no leap year', '1900-02-29T00:00:00Z'],
    ['31 April', '2026-04-31T00:00:00Z'],
    ['month 13', '2026-13-01T00:00:00Z'],
    ['day 0', '2026-05-00T00:00:00Z'],
    ['hour 24', '2026-05-18T24:00:00Z'],
    ['minute 60', '2026-05-18T23:60:00Z'],
    ['a leap second', '2026-06-30T23:59:60Z'],
    ['an offset of 24 hours', '2026-05-18T07:30:00+24:00'],
    ['an offset minute of 60', '2026-05-18T07:30:00+03:60'],
    ['a date without a time', '2026-05-18'],
    ['a blank instead of "T"', '2026-05-18 04:30:00Z'],
    ['a one-digit month', '2026-5-18T04:30:00Z'],
    ['text around it', ' 2026-05-18T04:30:00Z'],
    ['an empty text', ''],
    ['a number', 1779078600000],
    ['null', null],
  ])('refuses %s', (_, value) => {
    // Some of these fail the form, others only the range checks. Without the latter, `Date` would
    // roll 30 February 2026 over to 2 March instead of refusing it.
    expect(IsoDateTime.parse(value)).toBeNull();
  });
});
