import { ParseError } from './ParseError';

/** Whole numbers from the backend. */
export class IntHelper {
  /**
   * Null for none and ""; a whole number unchanged; else its text read strictly as a decimal whole
   * number. Any other value fails the document it came in, where `parseInt` would read "12abc" as 12.
   */
  static parse(value: unknown): number | null {
    if (value === null || value === undefined || value === '') return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    const text = String(value).trim();
    if (!/^[-+]?\d+$/.test(text)) throw new ParseError('A whole number was expected');
    return Number.parseInt(text, 10);
  }
}
