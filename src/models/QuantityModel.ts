import { Json } from './Json';

/** The stock of one price or one modifier item at the chosen bakery. */
export class QuantityModel {
  constructor(
    readonly quantity: number,
    /** The id may be pre-ordered even when out of stock. */
    readonly preorder: boolean,
  ) {}

  static fromJson(value: unknown): QuantityModel {
    const json = Json.map(value, 'quantity');
    return new QuantityModel(Json.number(json, 'quantity'), Json.flag(json, 'preorder'));
  }
}
