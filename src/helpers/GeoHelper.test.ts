/*
 * Checks distances as numbers and as texts in both languages. The language is shared state in
 * `Locale`, so each text case sets it before formatting.
 */
import { describe, expect, it } from 'vitest';

import { Locale } from '../translations/Locale';
import { GeoHelper } from './GeoHelper';

const redSquare = { latitude: 55.7558, longitude: 37.6173 };

describe('GeoHelper.getDistance', () => {
  // Equal points give 0, and opposite points on the equator give half the circumference: π × 6 371
  // 000 ≈ 20 015 087 m.
  it.each([
    [redSquare, { latitude: 55.7558, longitude: 37.6273 }, 626],
    [{ latitude: 55.751, longitude: 37.618 }, { latitude: 55.76, longitude: 37.6 }, 1_504],
    [redSquare, redSquare, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20_015_087],
  ])('from %j to %j is about %d m', (from, to, metres) => {
    // A precision of -1 allows a difference of less than 5 m.
    expect(GeoHelper.getDistance(from, to)).toBeCloseTo(metres, -1);
  });
});

describe('GeoHelper.formatDistance', () => {
  it.each([
    ['en', redSquare, { latitude: 55.7558, longitude: 37.6273 }, '626 m'],
    ['ru', redSquare, { latitude: 55.7558, longitude: 37.6273 }, '626 м'],
    ['en', { latitude: 55.751, longitude: 37.618 }, { latitude: 55.76, longitude: 37.6 }, '1.5 km'],
    ['ru', { latitude: 55.751, longitude: 37.618 }, { latitude: 55.76, longitude: 37.6 }, '1.5 км'],
  ] as const)('in %s from %j to %j reads %j', (language, from, to, text) => {
    Locale.set(language);
    const model = GeoHelper.formatDistance(from, to);
    expect(model.text).toBe(text);
    // Exact equality holds because the model keeps the unrounded metres; only the text is rounded.
    expect(model.distance).toBe(GeoHelper.getDistance(from, to));
  });

  // Kilometres are rounded once, from the unrounded metres: 1449.9 m is 1.4499 km and reads "1.4",
  // whereas rounding to 1450 m first would give "1.5".
  it.each([
    [0, '0 m', '0 м'],
    [999.4, '999 m', '999 м'],
    // Kept on purpose: the metres are rounded before the unit is chosen.
    [999.6, '1000 m', '1000 м'],
    [1000, '1.0 km', '1.0 км'],
    [1050, '1.1 km', '1.1 км'],
    [1449.9, '1.4 km', '1.4 км'],
    [12_345, '12.3 km', '12.3 км'],
  ])('%d m reads %j and %j', (metres, english, russian) => {
    Locale.set('en');
    expect(GeoHelper.formatMetres(metres)).toEqual({ distance: metres, text: english });
    Locale.set('ru');
    expect(GeoHelper.formatMetres(metres).text).toBe(russian);
  });
});
