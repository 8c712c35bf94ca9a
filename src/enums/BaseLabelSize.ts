/** The sizes of `BaseLabel`. */
export enum BaseLabelSize {
  sm = 'sm',
  lg = 'lg',
}
