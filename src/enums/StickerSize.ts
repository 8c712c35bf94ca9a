/** The sizes of `Sticker`. */
export enum StickerSize {
  sm = 'sm',
  lg = 'lg',
}
