/*
 * Checks the text helpers: binding short Russian words to the next word, upper-casing the first
 * character, and choosing the form of "bonus" for a number. The last depends on the language, so
 * those tests set it first.
 */
import { describe, expect, it } from 'vitest';

import { Locale } from '../translations/Locale';
import { StringHelper } from './StringHelper';

describe('StringHelper.nbsp', () => {
  it.each([
    ['Хлеб и в печи', 'Хлеб и\u00A0в печи'],
    ['Торт ёж в шоколаде', 'Торт ёж в\u00A0шоколаде'],
    ['в печи', 'в печи'],
    ['Пирог с вишней и с маком', 'Пирог с\u00A0вишней и\u00A0с маком'],
    ['Булка\tдля чая', 'Булка для\u00A0чая'],
    ['Масло ДЛЯ тоста', 'Масло ДЛЯ\u00A0тоста'],
    ['Хлеб с', 'Хлеб с'],
    ['Bread and butter', 'Bread and butter'],
    ['Хлеб', 'Хлеб'],
    ['', ''],
  ])('binds the short words of %j', (text, expected) => {
    // The white space on both sides belongs to the match. A word that opens or ends the text is
    // therefore left alone, a tab before a word turns into a blank, and in "и с маком" the match
    // for "и" uses up the blank that "с" would need.
    expect(StringHelper.nbsp(text)).toBe(expected);
  });

  it.each([null, undefined])('leaves %s as it is', (text) => {
    expect(StringHelper.nbsp(text)).toBe(text);
  });
});

describe('StringHelper.capitalize', () => {
  it.each([
    ['хлеб', 'Хлеб'],
    ['bread and butter', 'Bread and butter'],
    ['Уже', 'Уже'],
  ])('upper-cases only the first character of %j', (text, expected) => {
    expect(StringHelper.capitalize(text)).toBe(expected);
  });
});

describe('StringHelper.plural', () => {
  // The numbers cover both sides of each rule: 11 to 14, 111 and 112 end like 1 to 4 but take the
  // form for many, while 21, 101 and 121 go back to the singular.
  const cases = [0, 1, 2, 3, 4, 5, 11, 12, 13, 14, 21, 22, 25, 101, 111, 112, 121];
  const ru: Record<number, string> = {
    0: 'бонусов',
    1: 'бонус',
    2: 'бонуса',
    3: 'бонуса',
    4: 'бонуса',
    5: 'бонусов',
    11: 'бонусов',
    12: 'бонусов',
    13: 'бонусов',
    14: 'бонусов',
    21: 'бонус',
    22: 'бонуса',
    25: 'бонусов',
    101: 'бонус',
    111: 'бонусов',
    112: 'бонусов',
    121: 'бонус',
  };

  it('picks the Russian form of one, a few or many', () => {
    Locale.set('ru');
    expect(Object.fromEntries(cases.map((n) => [n, StringHelper.plural(n)]))).toEqual(ru);
  });

  it('gives the English "bonus" for 1, 21, 101 and "bonuses" for the rest', () => {
    Locale.set('en');
    const singular = cases.filter((n) => StringHelper.plural(n) === 'bonus');
    // English runs through the same rule as Russian, so 21 ends in 1 and gets the singular. The
    // forms for a few and for many are both "bonuses".
    expect(singular).toEqual([1, 21, 101, 121]);
    expect(cases.filter((n) => !singular.includes(n)).map((n) => StringHelper.plural(n))).toEqual(
      Array(cases.length - singular.length).fill('bonuses'),
    );
  });
});
