import { type Amount, DecimalText } from '../formatters/DecimalText';

/** Bonus texts. */
export class BonusHelper {
  /** The amount rounded half away from zero to a whole number, grouped in threes by a blank; none is "0". */
  static format(amount: Amount): string {
    return DecimalText.grouped(DecimalText.of(amount), 0, ' ');
  }
}
