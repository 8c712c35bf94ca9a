import { Provided } from '../framework';

/**
 * The live state that prices read: the customer's personal discount and the bonuses the cart spends. The
 * customer and cart controllers provide them; until they do, no discount and no bonuses apply.
 */
export class PricingContext {
  /** The personal discount in percent; 0 for none. */
  static readonly discount = new Provided<number>(() => 0);
  /** The bonuses the cart spends; 0 for none. */
  static readonly bonuses = new Provided<number>(() => 0);
}
