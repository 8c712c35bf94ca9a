/** The sizes of `BaseBadge`. */
export enum BaseBadgeSize {
  lg = 'lg',
}
