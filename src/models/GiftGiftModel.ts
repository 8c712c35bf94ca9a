import { Json } from './Json';

/** A product that a stamp-card gift gives, with the gift prices it allows. */
export class GiftGiftModel {
  constructor(
    /** A product id of the showcase. */
    readonly product: string,
    /** Ids of the product's gift prices that the gift allows. */
    readonly prices: string[],
  ) {}

  static fromJson(value: unknown): GiftGiftModel {
    const json = Json.map(value, 'gift product');
    return new GiftGiftModel(Json.text(json, 'product'), Json.optionalTexts(json, 'prices') ?? []);
  }
}
