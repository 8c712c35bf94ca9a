/** The action of a promotion. */
export enum PromotionContent {
  text = 'text',
  group = 'group',
  product = 'product',
  gift = 'gift',
  link = 'link',
  promoCode = 'promoCode',
  news = 'news',
  poll = 'poll',
  agreement = 'agreement',
  mysteryShopper = 'mysteryShopper',
}

/** The member of a wire "type", matched exactly; any other value (or none) is a text promotion. */
export function promotionContentOf(value: unknown): PromotionContent {
  switch (value) {
    case 'group':
      return PromotionContent.group;
    case 'product':
      return PromotionContent.product;
    case 'gift':
      return PromotionContent.gift;
    case 'link':
      return PromotionContent.link;
    case 'promocode':
      return PromotionContent.promoCode;
    case 'news':
      return PromotionContent.news;
    case 'poll':
      return PromotionContent.poll;
    case 'agreement':
      return PromotionContent.agreement;
    case 'mysteryShopper':
      return PromotionContent.mysteryShopper;
    default:
      return PromotionContent.text;
  }
}
