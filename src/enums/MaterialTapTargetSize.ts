/** The area that accepts taps: at least 48 × 48 px (`padded`), or the drawn control itself. */
export enum MaterialTapTargetSize {
  padded = 'padded',
  shrinkWrap = 'shrinkWrap',
}
