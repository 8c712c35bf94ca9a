/** The kind of a payment method; `sberpay` is derived by the app, never sent. */
export enum PaymentMethodType {
  cash = 'cash',
  card = 'card',
  sberpay = 'sberpay',
}

/** The member of a wire "type": "cash" is cash, any other value (or none) a card method. */
export function paymentMethodTypeOf(value: unknown): PaymentMethodType {
  switch (value) {
    case 'cash':
      return PaymentMethodType.cash;
    default:
      return PaymentMethodType.card;
  }
}
