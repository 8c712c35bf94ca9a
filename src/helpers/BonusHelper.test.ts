/*
 * Checks bonus texts for numbers, a Decimal and missing amounts, including ties below zero, where
 * `Math.round` would give -2 for -2.5 instead of the expected -3.
 */
import Decimal from 'decimal.js-light';
import { describe, expect, it } from 'vitest';

import { BonusHelper } from './BonusHelper';

describe('BonusHelper.format', () => {
  it.each([
    [1234.5, '1 235'],
    [-2.5, '-3'],
    [2.5, '3'],
    [2.4, '2'],
    [-0.4, '0'],
    [null, '0'],
    [undefined, '0'],
    [1234567, '1 234 567'],
    [999, '999'],
    [new Decimal('1000.5'), '1 001'],
  ])('rounds %s half away from zero and groups it: %j', (amount, expected) => {
    expect(BonusHelper.format(amount)).toBe(expected);
  });
});
