/** What the place sheet's button does: make the place current, or lead to the place choice. */
export enum PlaceSheetMode {
  choose = 'choose',
  change = 'change',
}
