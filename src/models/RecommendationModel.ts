import { type RecommendationPlacement, recommendationPlacementOf } from '../enums/RecommendationPlacement';
import { Json } from './Json';

/** A block of recommended products. */
export class RecommendationModel {
  constructor(
    /** On the product page: offered for products of these groups; [] means every product, null none. */
    readonly groups: string[] | null,
    /** The recommended products, in display order. */
    readonly products: string[] | null,
    readonly name: string | null,
    /** The block lists the product's own related products instead of `products`. */
    readonly auto: boolean,
    /** The screens that show the block. */
    readonly placements: RecommendationPlacement[],
  ) {}

  /** The wire key of `placements` is "placement"; an unknown word is skipped; "id" is ignored. */
  static fromJson(value: unknown): RecommendationModel {
    const json = Json.map(value, 'recommendation');
    const placements = Json.items(json, 'placement')
      .map(recommendationPlacementOf)
      .filter((placement) => placement !== null);
    return new RecommendationModel(
      Json.optionalTexts(json, 'groups'),
      Json.optionalTexts(json, 'products'),
      Json.optionalText(json, 'name'),
      Json.flag(json, 'auto'),
      placements,
    );
  }
}
