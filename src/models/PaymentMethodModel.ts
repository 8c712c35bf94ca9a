import { PaymentMethodType, paymentMethodTypeOf } from '../enums/PaymentMethodType';
import type { CardModel } from './CardModel';
import { Json } from './Json';

/** A payment method of the bakery, or an entry derived from one (SberPay, a saved card). */
export class PaymentMethodModel {
  constructor(
    /** The method's id at the backend; null means nothing is chosen. */
    readonly id: string | null = null,
    readonly name: string | null = null,
    /** The method keeps the customer's cards. */
    readonly cards: boolean = false,
    readonly type: PaymentMethodType = PaymentMethodType.card,
    /** The method's parameters as sent; carried along, never read. */
    readonly params: unknown = null,
    /** Set only on a saved-card entry. */
    readonly card: CardModel | null = null,
  ) {}

  static fromJson(value: unknown): PaymentMethodModel {
    const json = Json.map(value, 'payment method');
    return new PaymentMethodModel(
      Json.optionalText(json, 'id'),
      Json.optionalText(json, 'name'),
      Json.flag(json, 'cards'),
      paymentMethodTypeOf(json.type),
      json.params ?? null,
    );
  }
}
