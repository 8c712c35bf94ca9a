import { Json } from './Json';

/** A size allowed in a combo step or a set slot, with its surcharge there. */
export class CompositionPriceModel {
  constructor(
    /** A price id of the product. */
    readonly price: string,
    readonly adjustment: number,
  ) {}

  static fromJson(value: unknown): CompositionPriceModel {
    const json = Json.map(value, 'composition price');
    return new CompositionPriceModel(Json.text(json, 'price'), Json.optionalNumber(json, 'adjustment') ?? 0);
  }
}
