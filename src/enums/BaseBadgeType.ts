/** What a badge's number is: a plain count, or an amount of money. */
export enum BaseBadgeType {
  count = 'count',
  cost = 'cost',
}
