/** Who may use bonuses: every customer, or only at the customer's favourite bakery. */
export enum BonusesType {
  all = 'all',
  favorite = 'favorite',
}

/** The member of a wire "type"; only the exact "favorite" gives `favorite`. */
export function bonusesTypeOf(value: unknown): BonusesType {
  switch (value) {
    case 'favorite':
      return BonusesType.favorite;
    default:
      return BonusesType.all;
  }
}
