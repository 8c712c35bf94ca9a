/** The shapes of `BaseButton`: a rounded rectangle of radius 16. */
export enum BaseButtonShape {
  standard = 'standard',
}
