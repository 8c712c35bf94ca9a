import { CompositionProductModel } from './CompositionProductModel';
import { Json } from './Json';

/** One step of a combo, or the slot list of a set. */
export class CompositionModel {
  constructor(
    readonly name: string,
    readonly required: boolean,
    /** For a set: the number of slots to fill. */
    readonly quantity: number,
    /** The allowed products by product id; a repeated id replaces the value and keeps its place. */
    readonly products: ReadonlyMap<string, CompositionProductModel>,
  ) {}

  static fromJson(value: unknown): CompositionModel {
    const json = Json.map(value, 'composition');
    const products = new Map<string, CompositionProductModel>();
    for (const product of Json.records(json, 'products', CompositionProductModel.fromJson)) {
      products.set(product.product, product);
    }
    return new CompositionModel(
      Json.text(json, 'name'),
      Json.flag(json, 'required'),
      Json.optionalInteger(json, 'quantity') ?? 2,
      products,
    );
  }
}
