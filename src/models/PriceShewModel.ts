import { DiscountHelper } from './DiscountHelper';
import { Json } from './Json';

/** The price shown on a product card or a choice card. */
export class PriceShewModel {
  constructor(
    /** The stored amount; read `price` for the amount to show. */
    readonly basePrice: number,
    /** The amount is a lower bound, shown after "from". */
    readonly from: boolean,
    readonly bonuses: number,
  ) {}

  /** The amount after the personal discount, at this moment. */
  get price(): number {
    return DiscountHelper.apply(this.basePrice);
  }

  static fromJson(value: unknown): PriceShewModel {
    const json = Json.map(value, 'shown price');
    return new PriceShewModel(
      Json.optionalNumber(json, 'price') ?? 0,
      Json.flag(json, 'from'),
      Json.optionalInteger(json, 'bonuses') ?? 0,
    );
  }
}
