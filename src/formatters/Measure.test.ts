/*
 * Checks the number format shared by quantities, and the translated unit that `Calorie` adds to
 * it.
 */
import { describe, expect, it } from 'vitest';

import { Locale } from '../translations/Locale';
import { Calorie } from './Calorie';
import { Measure } from './Measure';

describe('Measure.format', () => {
  it.each([
    [2, '2.0 g'],
    [2.345, '2.35 g'],
    [2.3, '2.3 g'],
    [2.004, '2.0 g'],
    [0.5, '0.5 g'],
    [1000, '1000.0 g'],
    [12345.678, '12345.68 g'],
  ])('writes %s with one or two decimals and no grouping: %j', (value, expected) => {
    // Only a zero in the second place is dropped: 2.004 rounds to 2.00 and reads 2.0, while 2.345
    // rounds up to 2.35.
    expect(Measure.format(value, 'g')).toBe(expected);
  });
});

describe('Calorie.format', () => {
  it.each([
    ['en', 250, '250.0 kcal'],
    ['ru', 250, '250.0 ккал'],
    ['ru', 99.125, '99.13 ккал'],
  ] as const)('in %s writes %s as %j', (language, value, expected) => {
    Locale.set(language);
    expect(Calorie.format(value)).toBe(expected);
  });
});
