import { CompositionPriceModel } from './CompositionPriceModel';
import { Json } from './Json';

/** A product allowed in a combo step or a set slot. */
export class CompositionProductModel {
  constructor(
    /** A product id. */
    readonly product: string,
    /** The allowed sizes by price id, in document order. */
    readonly prices: ReadonlyMap<string, CompositionPriceModel>,
  ) {}

  static fromJson(value: unknown): CompositionProductModel {
    const json = Json.map(value, 'composition product');
    const prices = new Map<string, CompositionPriceModel>();
    for (const price of Json.records(json, 'prices', CompositionPriceModel.fromJson)) {
      prices.set(price.price, price);
    }
    return new CompositionProductModel(Json.text(json, 'product'), prices);
  }
}
