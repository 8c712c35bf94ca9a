/** Where a `BaseButton` stands; carried with the button. */
export enum BaseButtonPosition {
  start = 'start',
}
