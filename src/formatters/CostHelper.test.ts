/*
 * Checks how amounts become money texts, depending on the stored currency, the language and the
 * two prefixes. Each test writes "currency" into the store and `format` picks it up from there,
 * with no currency passed as an argument. The language changes only the word for "from";
 * separators and the currency sign follow the currency.
 */
import Decimal from 'decimal.js-light';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageHelper } from '../helpers/StorageHelper';
import { MemoryStore } from '../test/MemoryStore';
import { Locale } from '../translations/Locale';
import { CostHelper } from './CostHelper';

beforeEach(async () => {
  // A new store for each case keeps a currency written by one from reaching the next; the cases
  // without a currency need that to get dollars.
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  Locale.set('ru');
});

describe('CostHelper.format', () => {
  it.each([
    [1500, '1 500 руб.'],
    [1500.5, '1 500.50 руб.'],
    [99.5, '99.50 руб.'],
    [1234567.891, '1 234 567.89 руб.'],
    [null, '0 руб.'],
    [undefined, '0 руб.'],
    [0, '0 руб.'],
    [1.005, '1.01 руб.'],
    [99.999, '100.00 руб.'],
    [999, '999 руб.'],
    [1000, '1 000 руб.'],
    [-1500, '-1 500 руб.'],
    [-0.001, '0.00 руб.'],
    [new Decimal('0.1').plus('0.2'), '0.30 руб.'],
    [new Decimal('1234.5'), '1 234.50 руб.'],
  ])('writes %s in roubles as %j, grouped by a plain blank', (amount, expected) => {
    StorageHelper.write('currency', 'rub');
    // Decimals are decided before rounding: 99.999 is not whole, so it keeps two places and
    // becomes 100.00. -0.001 rounds to zero and loses its minus sign.
    expect(CostHelper.format(amount)).toBe(expected);
  });

  it.each([
    [null, 1500, '$1,500'],
    [null, 99.5, '$99.50'],
    [null, 1234567.891, '$1,234,567.89'],
    ['usd', 1500, '$1,500'],
    ['RUB', 1500, '$1,500'],
  ])('with currency %j writes %s as %j', (currency, amount, expected) => {
    // Null leaves the key unwritten. "RUB" gives dollars because the word is compared with its
    // case.
    if (currency !== null) StorageHelper.write('currency', currency);
    expect(CostHelper.format(amount)).toBe(expected);
  });

  it.each([
    ['ru', { plus: true, from: true }, 'от +100 руб.'],
    ['en', { plus: true, from: true }, 'from +100 руб.'],
    ['ru', { plus: true }, '+100 руб.'],
    ['en', { from: true }, 'from 100 руб.'],
  ] as const)('in %s with %j gives %j', (language, options, expected) => {
    StorageHelper.write('currency', 'rub');
    Locale.set(language);
    expect(CostHelper.format(100, options)).toBe(expected);
  });

  it('reads the stored currency on every call', () => {
    expect(CostHelper.format(1500)).toBe('$1,500');
    StorageHelper.write('currency', 'rub');
    expect(CostHelper.format(1500)).toBe('1 500 руб.');
    StorageHelper.remove('currency');
    expect(CostHelper.format(1500)).toBe('$1,500');
  });
});
