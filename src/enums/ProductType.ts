/** The kind of a product: a plain product, a set filled slot by slot, or a combo chosen step by step. */
export enum ProductType {
  product = 'product',
  set = 'set',
  combo = 'combo',
}

/** The member of a wire "type"; anything but the exact words gives `product`. */
export function productTypeOf(value: unknown): ProductType {
  switch (value) {
    case 'set':
      return ProductType.set;
    case 'combo':
      return ProductType.combo;
    default:
      return ProductType.product;
  }
}
