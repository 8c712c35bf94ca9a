/*
 * Checks that colour texts are read strictly and come back as the right CSS. The first table hands
 * `parse` both texts and values of other types, and expects null for whatever is not a full hex
 * form. The second sends a text through `of`, `withAlpha` and `css` in turn, so a mistake in one
 * of the three shows in the final string.
 */
import { describe, expect, it } from 'vitest';

import { ColorHelper } from './ColorHelper';

describe('ColorHelper.parse', () => {
  it.each<[unknown, ReturnType<typeof ColorHelper.parse>]>([
    ['#2E7D32', { red: 46, green: 125, blue: 50, alpha: 255 }],
    ['#e5552e', { red: 229, green: 85, blue: 46, alpha: 255 }],
    ['#80E5552E', { red: 229, green: 85, blue: 46, alpha: 128 }],
    ['#00E5552E', { red: 229, green: 85, blue: 46, alpha: 0 }],
    ['#E5552', null],
    ['#E5552E0', null],
    ['red', null],
    ['#FFF', null],
    ['E5552E', null],
    [' #E5552E', null],
    ['#GG552E', null],
    ['', null],
    [null, null],
    [undefined, null],
    [0xe5552e, null],
  ])('reads %j as %j', (text, expected) => {
    expect(ColorHelper.parse(text)).toEqual(expected);
  });
});

describe('ColorHelper.css', () => {
  it.each([
    ['#2e7d32', 255, '#2E7D32'],
    ['#80E5552E', 128, 'rgba(229, 85, 46, 0.502)'],
    ['#111111', 200, 'rgba(17, 17, 17, 0.784)'],
    ['#111111', 180, 'rgba(17, 17, 17, 0.706)'],
    ['#111111', 140, 'rgba(17, 17, 17, 0.549)'],
    ['#111111', 100, 'rgba(17, 17, 17, 0.392)'],
    ['#111111', 50, 'rgba(17, 17, 17, 0.196)'],
    ['#111111', 0, 'rgba(17, 17, 17, 0)'],
  ])('writes %s at alpha %i as %s', (text, alpha, expected) => {
    // The given alpha replaces the one read from the text. 128 / 255 is 0.50196, written as 0.502,
    // while 255 switches to the hex form.
    expect(ColorHelper.css(ColorHelper.withAlpha(ColorHelper.of(text), alpha))).toBe(expected);
  });

  it('never writes an eight-digit hex, which CSS would read as RRGGBBAA', () => {
    expect(ColorHelper.css(ColorHelper.of('#80E5552E'))).not.toMatch(/^#/);
  });

  it('refuses a malformed fixed colour loudly', () => {
    expect(() => ColorHelper.of('red')).toThrow('Not a colour: red');
  });
});
