import { PaymentMethodType, paymentMethodTypeOf } from '../enums/PaymentMethodType';
import type { CardModel } from './CardModel';
import type { Fields, FieldsWithDefaults } from './Fields';
import { Json } from './Json';

/** The fields a payment method may leave out, with the values they then take. */
const PAYMENT_METHOD_DEFAULTS = {
  id: null,
  name: null,
  cards: false,
  type: PaymentMethodType.card,
  params: null,
  card: null,
} satisfies Partial<Fields<PaymentMethodModel>>;

/** A payment method of the bakery, or an entry derived from one (SberPay, a saved card). */
export class PaymentMethodModel {
  /** The method's id at the backend; null means nothing is chosen. */
  declare readonly id: string | null;
  declare readonly name: string | null;
  /** The method keeps the customer's cards. */
  declare readonly cards: boolean;
  declare readonly type: PaymentMethodType;
  /** The method's parameters as sent; carried along, never read. */
  declare readonly params: unknown;
  /** Set only on a saved-card entry. */
  declare readonly card: CardModel | null;

  constructor(fields: FieldsWithDefaults<PaymentMethodModel, typeof PAYMENT_METHOD_DEFAULTS>) {
    Object.assign(this, PAYMENT_METHOD_DEFAULTS, fields);
  }

  static fromJson(value: unknown): PaymentMethodModel {
    const json = Json.map(value, 'payment method');
    return new PaymentMethodModel({
      id: Json.optionalText(json, 'id'),
      name: Json.optionalText(json, 'name'),
      cards: Json.flag(json, 'cards'),
      type: paymentMethodTypeOf(json.type),
      params: json.params ?? null,
    });
  }
}
