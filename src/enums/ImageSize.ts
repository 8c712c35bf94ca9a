/** The size of a picture asked of the media host; the member's position picks the name's size part. */
export enum ImageSize {
  sm = 'sm',
  md = 'md',
  lg = 'lg',
}
