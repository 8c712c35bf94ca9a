/*
 * Covers both ways a value becomes console text: its JSON, or its string form where JSON gives
 * nothing or throws.
 */
import { describe, expect, it } from 'vitest';

import { LogText } from './LogText';

describe('LogText', () => {
  const cyclic: Record<string, unknown> = { id: 'n1' };
  // The self-reference makes `JSON.stringify` throw, which leads to the catch branch; `undefined`
  // takes the `??` branch instead.
  cyclic.self = cyclic;

  it.each<[string, unknown, string]>([
    ['an object as JSON', { id: 'n1', n: 2 }, '{"id":"n1","n":2}'],
    ['null as JSON', null, 'null'],
    ['undefined, which has no JSON', undefined, 'undefined'],
    ['a cyclic object, which JSON cannot write', cyclic, '[object Object]'],
  ])('writes %s', (_, value, expected) => {
    expect(LogText.of(value)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['an error by its message', new TypeError('offline'), 'offline'],
    ['any other thrown value as text', 42, '42'],
  ])('writes %s', (_, error, expected) => {
    expect(LogText.error(error)).toBe(expected);
  });
});
