import { describe, expect, it } from 'vitest';

import { IntHelper } from './IntHelper';
import { ParseError } from './ParseError';

describe('IntHelper.parse', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    [7, 7],
    [-3, -3],
    ['42', 42],
    [' 42 ', 42],
    ['-5', -5],
    ['007', 7],
  ])('reads %j as %j', (value, expected) => {
    expect(IntHelper.parse(value)).toBe(expected);
  });

  // A text that is no whole number is refused rather than read up to its first letter, as parseInt would.
  it.each(['12abc', '1.5', 1.5, 'abc', '0x10', '1e3'])('refuses %j', (value) => {
    expect(() => IntHelper.parse(value)).toThrow(ParseError);
  });
});
