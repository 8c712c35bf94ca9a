import { Provided } from '../framework';
import { tr } from '../translations/tr';
import { type Amount, DecimalText } from './DecimalText';

/** How money of one currency is written. */
interface CurrencyStyle {
  readonly separator: string;
  readonly write: (number: string) => string;
}

const ROUBLE: CurrencyStyle = { separator: ' ', write: (number) => `${number} руб.` };
const DOLLAR: CurrencyStyle = { separator: ',', write: (number) => `$${number}` };

/** Money texts in the currency the showcase names (stored as "currency"). */
export class CostHelper {
  /** The stored "currency", read at every call; the device store provides it. */
  static readonly currency = new Provided<unknown>(() => null);

  /**
   * The amount with two decimals when it is not whole, else none: "1 234 руб." for "rub" in both
   * languages, "$1,234" for any other currency or none stored. `plus` puts "+" in front, `from` the
   * translation of "from" and a blank before that.
   */
  static format(
    amount: Amount,
    { from = false, plus = false }: { from?: boolean; plus?: boolean } = {},
  ): string {
    const value = DecimalText.of(amount);
    const style = CostHelper.currency.value === 'rub' ? ROUBLE : DOLLAR;
    const text = style.write(DecimalText.grouped(value, value.isInteger() ? 0 : 2, style.separator));
    const signed = plus ? `+${text}` : text;
    return from ? `${tr('from')} ${signed}` : signed;
  }
}
