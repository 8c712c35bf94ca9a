import { Json } from './Json';

/** An employee's personal shopping discount. */
export class UserDiscountModel {
  constructor(
    /** Percent; 0 means none. */
    readonly discount: number,
  ) {}

  /** "discount" is required; "amount" is checked and dropped. */
  static fromJson(value: unknown): UserDiscountModel {
    const json = Json.map(value, 'user discount');
    Json.optionalNumber(json, 'amount');
    return new UserDiscountModel(Json.number(json, 'discount'));
  }
}
