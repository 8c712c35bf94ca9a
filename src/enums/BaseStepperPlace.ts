/** Where `BaseStepper` is drawn: the product page's bottom bar, a product set's line or a cart line. */
export enum BaseStepperPlace {
  cart = 'cart',
  product = 'product',
  set = 'set',
}
