/** The network of a saved bank card. */
export enum CardType {
  visa = 'visa',
  mastercard = 'mastercard',
  amex = 'amex',
  jcb = 'jcb',
  cup = 'cup',
  mir = 'mir',
}

/** The member of a wire "type"; null for any other value. */
export function cardTypeOf(value: unknown): CardType | null {
  switch (value) {
    case 'visa':
      return CardType.visa;
    case 'mastercard':
      return CardType.mastercard;
    case 'amex':
      return CardType.amex;
    case 'jcb':
      return CardType.jcb;
    case 'cup':
      return CardType.cup;
    case 'mir':
      return CardType.mir;
    default:
      return null;
  }
}
