/** Where introduction screens are shown: at the first start, or by the home screen. */
export enum IntroductionScreensType {
  first = 'first',
  second = 'second',
}
