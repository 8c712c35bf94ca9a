import Decimal from 'decimal.js-light';

import { PricingContext } from './PricingContext';

/** The employee's personal discount, applied to stored amounts at every read. */
export class DiscountHelper {
  /**
   * The amount to show and to charge: the base amount less the discount share rounded down to a whole
   * number, in decimal arithmetic and never below 0. The discount and spending bonuses exclude each
   * other, so while the cart spends bonuses (or before the home screen registers the customer and the
   * cart) the base amount stands.
   */
  static apply(basePrice: number): number {
    const discount = PricingContext.discount.value;
    const bonuses = PricingContext.bonuses.value;
    if (!(discount > 0) || bonuses !== 0) return basePrice;
    const base = new Decimal(basePrice);
    const share = base.times(discount).dividedBy(100).toDecimalPlaces(0, Decimal.ROUND_FLOOR);
    const result = base.minus(share);
    return result.isNegative() ? 0 : result.toNumber();
  }
}
