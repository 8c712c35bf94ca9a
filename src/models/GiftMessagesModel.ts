import type { Fields } from './Fields';
import { Json } from './Json';

/** The server's texts for a stamp-card gift's page. */
export class GiftMessagesModel {
  /** Lead-in of the purchases still needed. */
  declare readonly count: string;
  /** Says that a gift is available. */
  declare readonly available: string;
  /** Title of the counted-products page. */
  declare readonly products: string;
  /** Heading over the gift products. */
  declare readonly gifts: string;
  /** Lead-in of the purchases needed for the following gift. */
  declare readonly next: string;
  /** The invitation to look at the counted products; may hold a "link" span. */
  declare readonly description: string;

  constructor(fields: Fields<GiftMessagesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GiftMessagesModel {
    const json = Json.map(value, 'gift messages');
    return new GiftMessagesModel({
      count: Json.text(json, 'count'),
      available: Json.text(json, 'available'),
      products: Json.text(json, 'products'),
      gifts: Json.text(json, 'gifts'),
      next: Json.text(json, 'next'),
      description: Json.text(json, 'description'),
    });
  }
}
