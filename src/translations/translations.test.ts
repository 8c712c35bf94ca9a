/*
 * Holds the English and Russian tables to shared rules, so that either can stand in for the other
 * at run time. The first group compares keys and texts pairwise; the second checks, per language,
 * the entries that are split, counted or used as date patterns.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { en, type TranslationKey } from './en';
import { ru } from './ru';

const tables = { en, ru } as const;
const keys = Object.keys(en) as TranslationKey[];
/**
 * Rows are driven by the English keys, so a key found only in the Russian table shows up just in
 * the key comparison below.
 */
const rows = keys.map((key) => [key, en[key], ru[key]] as const);

/**
 * Splitting yields one piece more than there are matches: "a%sb%s" gives three pieces, so the
 * count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** Whether every "<bold>" is closed by a "</bold>" before the next one opens, and nothing stays open. */
function boldBalanced(text: string): boolean {
  let open = false;
  for (const match of text.matchAll(/<\/?bold>/g)) {
    const opening = match[0] === '<bold>';
    // A tag must flip the state. In "<bold>a<bold>" the second tag opens while `open` is already
    // true, and a leading "</bold>" closes while it is false; both fail here.
    if (opening === open) return false;
    open = opening;
  }
  return !open;
}

describe('translation tables', () => {
  it('hold the same 508 keys, in the same order', () => {
    expect(keys).toHaveLength(508);
    expect(Object.keys(ru)).toEqual(keys);
  });

  it('name every key in lower-case words joined by hyphens', () => {
    expect(keys.filter((key) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it.each([
    ['is empty', (text: string) => text.trim() === ''],
    [
      'has blanks at an end, doubled or beside a line break',
      (text: string) => /^\s|\s$| {2}| \n|\n /.test(text),
    ],
    ['has a "%" that starts no "%s"', (text: string) => text.replaceAll('%s', '').includes('%')],
    ['has an unclosed or nested "<bold>" span', (text: string) => !boldBalanced(text)],
  ])('no text %s', (_fault, faulty) => {
    // Collects the offending texts with their keys, so a failure names them all at once.
    const found = rows.flatMap(([key, english, russian]) =>
      [english, russian].filter(faulty).map((text) => `${key}: ${text}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['placeholders', '%s'],
    ['bold spans', '<bold>'],
    ['line breaks', '\n'],
  ])('every Russian text has as many %s as its English one', (_what, part) => {
    const differing = rows.filter(([, english, russian]) => count(english, part) !== count(russian, part));
    expect(differing).toEqual([]);
  });
});

describe.each(Object.entries(tables))('lists and patterns in %s', (_language, table) => {
  it.each([
    ['bonus', 3],
    ['days', 7],
  ] as const)('"%s" splits at "," into %i non-empty names without blanks', (key, items) => {
    const names = table[key].split(',');
    expect(names).toHaveLength(items);
    for (const name of names) expect(name).toMatch(/^\S+$/);
  });

  it('has a phone mask of 18 characters with ten digit places', () => {
    expect(table['phone-mask']).toHaveLength(18);
    expect(count(table['phone-mask'], '#')).toBe(10);
  });

  it.each([
    ['date-format', ['2025', '06', '01']],
    ['time-format', [':05']],
    ['date-and-time-format', ['2025', '06', '01', ':05']],
  ] as const)('"%s" formats a moment with its date and time parts', (key, parts) => {
    // Month 5 is June, as months count from zero. Only ":05" is expected of 14:05, so 12-hour and
    // 24-hour patterns both pass.
    const text = format(new Date(2025, 5, 1, 14, 5), table[key]);
    for (const part of parts) expect(text).toContain(part);
  });
});
