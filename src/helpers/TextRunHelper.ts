import type { TranslationKey } from '../translations/AppTranslations';
import { tr } from '../translations/tr';

/** A piece of text drawn in one weight. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Text for a styled element: a fixed template whose `<bold>` tags are read, ready runs, or a translation
 * key with arguments. Arguments are always inserted as plain text, so pass outside values that way.
 */
export type StyledTextSource =
  | string
  | readonly TextRun[]
  | { readonly key: TranslationKey; readonly args?: readonly (string | number)[] };

const TAG = /<(\/?)bold>/g;
const PLACEHOLDER = '%s';

/** Splitting templates into bold and regular runs. `<bold>` is the only markup ever read. */
export class TextRunHelper {
  /** The runs of a template: `<bold>` starts a bold run, `</bold>` ends it; the tags are not shown. */
  static parse(template: string): TextRun[] {
    const runs: TextRun[] = [];
    let bold = false;
    let start = 0;
    for (const match of template.matchAll(TAG)) {
      TextRunHelper.push(runs, template.slice(start, match.index), bold);
      bold = match[1] === '';
      start = match.index + match[0].length;
    }
    TextRunHelper.push(runs, template.slice(start), bold);
    return runs;
  }

  /**
   * Fills the "%s" placeholders of the runs, in order, with the arguments as plain text in the weight of
   * the run they land in. Surplus placeholders stay, surplus arguments are dropped, and inserted text is
   * never scanned again.
   */
  static fill(runs: readonly TextRun[], args: readonly (string | number)[]): TextRun[] {
    const queue = args.map(String);
    return runs.map((run) => {
      let text = '';
      let rest = run.text;
      while (queue.length > 0) {
        const at = rest.indexOf(PLACEHOLDER);
        if (at < 0) break;
        text += rest.slice(0, at) + queue.shift();
        rest = rest.slice(at + PLACEHOLDER.length);
      }
      return { text: text + rest, bold: run.bold };
    });
  }

  /** The runs of a translation, split before its arguments go in. */
  static of(key: TranslationKey, args: readonly (string | number)[] = []): TextRun[] {
    return TextRunHelper.fill(TextRunHelper.parse(tr(key)), args);
  }

  /** The runs of any styled-text source. */
  static from(source: StyledTextSource): readonly TextRun[] {
    if (typeof source === 'string') return TextRunHelper.parse(source);
    if (Array.isArray(source)) return source;
    const { key, args } = source as { key: TranslationKey; args?: readonly (string | number)[] };
    return TextRunHelper.of(key, args);
  }

  /** A text shown as it is, tags and all. */
  static plain(text: string): TextRun[] {
    return [{ text, bold: false }];
  }

  private static push(runs: TextRun[], text: string, bold: boolean): void {
    if (text) runs.push({ text, bold });
  }
}
