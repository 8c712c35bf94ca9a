/** The sizes of a list row's leading picture or icon, smallest first. */
export enum BaseListImageSize {
  sm = 'sm',
  md = 'md',
  lg = 'lg',
}
