import { Json } from './Json';

/** The server's texts for a stamp-card gift's page. */
export class GiftMessagesModel {
  constructor(
    /** Lead-in of the purchases still needed. */
    readonly count: string,
    /** Says that a gift is available. */
    readonly available: string,
    /** Title of the counted-products page. */
    readonly products: string,
    /** Heading over the gift products. */
    readonly gifts: string,
    /** Lead-in of the purchases needed for the following gift. */
    readonly next: string,
    /** The invitation to look at the counted products; may hold a "link" span. */
    readonly description: string,
  ) {}

  static fromJson(value: unknown): GiftMessagesModel {
    const json = Json.map(value, 'gift messages');
    return new GiftMessagesModel(
      Json.text(json, 'count'),
      Json.text(json, 'available'),
      Json.text(json, 'products'),
      Json.text(json, 'gifts'),
      Json.text(json, 'next'),
      Json.text(json, 'description'),
    );
  }
}
