/** The way an order is obtained; the member name is the wire text and the translation key. */
export enum Obtaining {
  delivery = 'delivery',
  pickup = 'pickup',
  inside = 'inside',
}

/** The member of a wire text; any other value gives none. */
export function obtainingOf(value: unknown): Obtaining | null {
  switch (value) {
    case 'delivery':
      return Obtaining.delivery;
    case 'pickup':
      return Obtaining.pickup;
    case 'inside':
      return Obtaining.inside;
    default:
      return null;
  }
}
