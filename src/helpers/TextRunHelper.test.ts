/*
 * Pins down how a template becomes regular and bold runs and how arguments enter them. The fill
 * cases share one parsed template; the last test takes a translation through both steps, which
 * must run as parse, then fill.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Locale } from '../translations/Locale';
import { type TextRun, TextRunHelper } from './TextRunHelper';

const r = (text: string): TextRun => ({ text, bold: false });
const b = (text: string): TextRun => ({ text, bold: true });

afterEach(() => Locale.set(null));

describe('TextRunHelper.parse', () => {
  // Empty pieces give no run, so an empty template yields an empty list. A tag cuts the text even
  // where the weight stays the same, hence two regular runs around the stray closing tag.
  it.each<[string, TextRun[]]>([
    ['Remove <bold>all</bold> items?', [r('Remove '), b('all'), r(' items?')]],
    ['<bold>Sure?</bold>', [b('Sure?')]],
    ['No markup at all', [r('No markup at all')]],
    ['', []],
    ['Line\n\n<bold>Bold line</bold>', [r('Line\n\n'), b('Bold line')]],
    ['Open <bold>to the end', [r('Open '), b('to the end')]],
    ['Stray </bold>close', [r('Stray '), r('close')]],
    ['<b>x</b> & <i>y</i> <script>', [r('<b>x</b> & <i>y</i> <script>')]],
  ])('splits %j', (template, runs) => {
    expect(TextRunHelper.parse(template)).toEqual(runs);
  });
});

describe('TextRunHelper.fill', () => {
  const template = TextRunHelper.parse('At %s: <bold>%s</bold>, %s');
  // One argument queue serves all three runs in turn. After '$&%s' lands in the first run, the
  // search goes on behind it, so its own %s stays and '$1' fills the bold run.
  it.each<[string, (string | number)[], TextRun[]]>([
    ['fills in order, in the weight of the run', ['A', 'B', 'C'], [r('At A: '), b('B'), r(', C')]],
    ['keeps surplus placeholders', ['A'], [r('At A: '), b('%s'), r(', %s')]],
    ['drops surplus arguments', ['A', 'B', 'C', 'D'], [r('At A: '), b('B'), r(', C')]],
    ['leaves the text with no arguments', [], [r('At %s: '), b('%s'), r(', %s')]],
    [
      'never reads an argument as a pattern or rescans it',
      ['$&%s', '$1', 2],
      [r('At $&%s: '), b('$1'), r(', 2')],
    ],
    [
      'shows tags in an argument as text',
      ['Пекарня <bold>на Арбате</bold>', 'x', 'y'],
      [r('At Пекарня <bold>на Арбате</bold>: '), b('x'), r(', y')],
    ],
  ])('%s', (_name, args, runs) => {
    expect(TextRunHelper.fill(template, args)).toEqual(runs);
  });
});

describe('TextRunHelper.of', () => {
  it('splits the translation before its arguments go in', () => {
    Locale.set('en');
    // Filling before parsing would let the argument's own tags be read as markup and vanish from
    // the text.
    expect(TextRunHelper.of('phone-check-content', ['<bold>+7</bold>'])).toEqual([
      r('Check that you entered your phone number correctly: '),
      b('<bold>+7</bold>'),
      r('.'),
    ]);
  });
});
