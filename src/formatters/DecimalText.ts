import Decimal from 'decimal.js-light';

/** A money or bonus amount as the app receives it: a number, a decimal, or none. */
export type Amount = number | Decimal | null | undefined;

/** Decimal texts built on decimal values, so that 1.005 rounds as written and not as its binary float. */
export class DecimalText {
  /** The amount as a decimal; none counts as zero. */
  static of(amount: Amount): Decimal {
    return amount instanceof Decimal ? amount : new Decimal(amount ?? 0);
  }

  /**
   * The value rounded half away from zero to `decimals` places, its whole part grouped in threes by
   * `separator`, and "." before the decimals. A value that rounds to zero has no minus sign.
   */
  static grouped(value: Decimal, decimals: number, separator: string): string {
    const rounded = value.toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
    const [whole, fraction] = rounded.abs().toFixed(decimals).split('.');
    const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
    const groups = whole.replace(/\B(?=(\d{3})+$)/g, separator);
    return sign + groups + (fraction === undefined ? '' : `.${fraction}`);
  }
}
