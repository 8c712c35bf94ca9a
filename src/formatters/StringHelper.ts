import { tr } from '../translations/tr';

/** One white-space character, a Russian word of one to three letters (not "ё"), one white-space character. */
const SHORT_WORD = /\s([а-яА-Я]{1,3})\s/g;

/** Texts for the screens. */
export class StringHelper {
  /** The first character upper-cased, the rest unchanged. */
  static capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /**
   * Binds each short Russian word to the next word with a no-break space, so that it never ends a line.
   * Matches do not overlap: of two short words in a row only the first is bound.
   */
  static nbsp(text: string): string;
  static nbsp(text: string | null | undefined): string | null | undefined;
  static nbsp(text: string | null | undefined): string | null | undefined {
    if (text === null || text === undefined) return text;
    return text.replace(SHORT_WORD, (_match, word: string) => ` ${word}\u00A0`);
  }

  /** The form of "bonus" for a whole number n ≥ 0: one, a few, or many. */
  static plural(n: number): string {
    const [one, few, many] = tr('bonus').split(',');
    const lastTwo = n % 100;
    const last = n % 10;
    if (last === 1 && lastTwo !== 11) return one;
    if (last >= 2 && last <= 4 && (lastTwo < 10 || lastTwo >= 20)) return few;
    return many;
  }
}
