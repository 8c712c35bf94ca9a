import { CardType, cardTypeOf } from '../enums/CardType';
import { Json } from './Json';

/** The icon of a card network; networks without an icon of their own show the generic card. */
const GENERIC_CARD_ICON = 'credit-card';
const CARD_ICONS: Record<CardType, string> = {
  [CardType.visa]: 'cc-visa',
  [CardType.mastercard]: 'cc-mastercard',
  [CardType.amex]: GENERIC_CARD_ICON,
  [CardType.jcb]: GENERIC_CARD_ICON,
  [CardType.cup]: GENERIC_CARD_ICON,
  [CardType.mir]: GENERIC_CARD_ICON,
};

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
    return this.type === null ? GENERIC_CARD_ICON : CARD_ICONS[this.type];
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
