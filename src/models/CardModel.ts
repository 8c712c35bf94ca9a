import { CardType, cardTypeOf } from '../enums/CardType';
import { Json } from './Json';

/** A bank card the customer saved at a card payment method. */
export class CardModel {
  constructor(
    readonly id: string | null,
    /** The card's title as the backend writes it. */
    readonly name: string | null,
    readonly type: CardType | null,
  ) {}

  /** The name of the card's icon. */
  get icon(): string {
    switch (this.type) {
      case CardType.mastercard:
        return 'cc-mastercard';
      case CardType.visa:
        return 'cc-visa';
      default:
        return 'credit-card';
    }
  }

  static fromJson(value: unknown): CardModel {
    const json = Json.map(value, 'card');
    return new CardModel(
      Json.optionalText(json, 'id'),
      Json.optionalText(json, 'name'),
      cardTypeOf(json.type),
    );
  }
}
