import { ImageSize } from '../enums/ImageSize';
import { DiscountHelper } from '../helpers/DiscountHelper';
import { URLHelper } from '../helpers/URLHelper';
import { Json } from './Json';
import type { Stock } from './Stock';

/** One option of a modifier group. */
export class ModifierItemModel {
  constructor(
    readonly id: string,
    /** The group whose items held this one. */
    readonly groupId: string,
    readonly name: string,
    /** The unit of `value`. */
    readonly type: string,
    readonly picture: string,
    /** The stored amount; read `price` for the amount to show and charge. */
    readonly basePrice: number,
    readonly value: number,
    readonly proteins: number,
    readonly fats: number,
    readonly carbohydrates: number,
    readonly energy: number,
    readonly bonuses: number,
  ) {}

  /** The amount after the personal discount, at this moment. */
  get price(): number {
    return DiscountHelper.apply(this.basePrice);
  }

  /** Sold out at the chosen bakery. */
  isSoldOut(stock: Stock): boolean {
    return stock.isUnavailable([this.id]);
  }

  /** "primary" is ignored. */
  static fromJson(groupId: string, value: unknown): ModifierItemModel {
    const json = Json.map(value, 'modifier item');
    return new ModifierItemModel(
      Json.text(json, 'id'),
      groupId,
      Json.text(json, 'name'),
      Json.text(json, 'type'),
      URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      Json.number(json, 'price'),
      Json.number(json, 'value'),
      Json.optionalNumber(json, 'proteins') ?? 0,
      Json.optionalNumber(json, 'fats') ?? 0,
      Json.optionalNumber(json, 'carbohydrates') ?? 0,
      Json.optionalNumber(json, 'energy') ?? 0,
      Json.optionalInteger(json, 'bonuses') ?? 0,
    );
  }
}
