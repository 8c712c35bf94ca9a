import { type PromotionContent, promotionContentOf } from '../enums/PromotionContent';
import { Json } from './Json';

/** The action of a promotion. */
export class PromotionContentModel {
  constructor(
    readonly type: PromotionContent,
    /** The id of a group, product, gift, news item, poll or agreement, a URL or a promo code. */
    readonly value: string | null,
  ) {}

  static fromJson(value: unknown): PromotionContentModel {
    const json = Json.map(value, 'promotion content');
    return new PromotionContentModel(promotionContentOf(json.type), Json.optionalText(json, 'value'));
  }
}
