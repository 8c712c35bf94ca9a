import Decimal from 'decimal.js-light';

/** Quantities with a unit, such as a weight. */
export class Measure {
  /** The value with one or two decimals (pattern "##0.0#", no grouping), a blank and the unit: "2.35 g". */
  static format(value: number, unit: string): string {
    const number = new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP).replace(/(\.\d)0$/, '$1');
    return `${number} ${unit}`;
  }
}
