/*
 * Checks the screen formats of local dates and the UTC text exchanged as data. The two sample
 * dates are built from local parts and formatted in the same zone, so the expected texts hold
 * wherever the tests run.
 */
import { describe, expect, it } from 'vitest';

import { Locale } from '../translations/Locale';
import { DateHelper } from './DateHelper';

/** 1 June 2025, 14:05 in the device's time zone. */
const afternoon = new Date(2025, 5, 1, 14, 5);
/** 9 December 2025, 08:30 in the device's time zone. */
const morning = new Date(2025, 11, 9, 8, 30);

describe('DateHelper formats local date-times with the language pattern', () => {
  it.each([
    ['en', afternoon, '06/01/2025', '02:05 PM', '06/01/2025 02:05 PM'],
    ['ru', afternoon, '01.06.2025', '14:05', '01.06.2025 14:05'],
    ['en', morning, '12/09/2025', '08:30 AM', '12/09/2025 08:30 AM'],
    ['ru', morning, '09.12.2025', '08:30', '09.12.2025 08:30'],
  ] as const)('in %s: %s', (language, date, day, time, both) => {
    Locale.set(language);
    expect([
      DateHelper.dateFormat(date),
      DateHelper.timeFormat(date),
      DateHelper.dateAndTimeFormat(date),
    ]).toEqual([day, time, both]);
  });

  it('follows a change of language', () => {
    Locale.set('ru');
    expect(DateHelper.timeFormat(afternoon)).toBe('14:05');
    Locale.set('en');
    expect(DateHelper.timeFormat(afternoon)).toBe('02:05 PM');
  });
});

describe('DateHelper.toUtcText and parse', () => {
  it('round-trips an instant through the UTC text', () => {
    // Month 0 is January, and the small parts show the padding: 6 milliseconds become "006".
    const instant = new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6));
    expect(DateHelper.toUtcText(instant)).toBe('2025-01-02 03:04:05.006Z');
    // The text has a blank where ISO has "T"; `parse` swaps it in, and the "Z" keeps the instant
    // free of the device's zone.
    expect(DateHelper.parse(DateHelper.toUtcText(instant))?.getTime()).toBe(instant.getTime());
  });

  it.each([null, '', '  ', 'yesterday', 42])('gives null for %j', (value) => {
    expect(DateHelper.parse(value)).toBeNull();
  });
});
