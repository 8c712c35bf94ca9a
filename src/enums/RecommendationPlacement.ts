/** Where a recommendation block is shown. */
export enum RecommendationPlacement {
  home = 'home',
  group = 'group',
  product = 'product',
  checkout = 'checkout',
}

/** The member of a wire word ("cart" is the checkout); null for a word that names no screen. */
export function recommendationPlacementOf(value: unknown): RecommendationPlacement | null {
  switch (value) {
    case 'home':
      return RecommendationPlacement.home;
    case 'group':
      return RecommendationPlacement.group;
    case 'product':
      return RecommendationPlacement.product;
    case 'cart':
      return RecommendationPlacement.checkout;
    default:
      return null;
  }
}
