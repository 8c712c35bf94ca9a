/** The looks of `BaseButton`. */
export enum BaseButtonType {
  solid = 'solid',
  outline = 'outline',
  outline2x = 'outline2x',
  transparent = 'transparent',
}
