import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../formatters/URLHelper';
import { DiscountHelper } from './DiscountHelper';
import type { Fields } from './Fields';
import { Json } from './Json';
import type { Stock } from './Stock';

/** One option of a modifier group. */
export class ModifierItemModel {
  declare readonly id: string;
  /** The group whose items held this one. */
  declare readonly groupId: string;
  declare readonly name: string;
  /** The unit of `value`. */
  declare readonly type: string;
  declare readonly picture: string;
  /** The stored amount; read `price` for the amount to show and charge. */
  declare readonly basePrice: number;
  declare readonly value: number;
  declare readonly proteins: number;
  declare readonly fats: number;
  declare readonly carbohydrates: number;
  declare readonly energy: number;
  declare readonly bonuses: number;

  constructor(fields: Omit<Fields<ModifierItemModel>, 'price'>) {
    Object.assign(this, fields);
  }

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
    return new ModifierItemModel({
      id: Json.text(json, 'id'),
      groupId,
      name: Json.text(json, 'name'),
      type: Json.text(json, 'type'),
      picture: URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      basePrice: Json.number(json, 'price'),
      value: Json.number(json, 'value'),
      proteins: Json.optionalNumber(json, 'proteins') ?? 0,
      fats: Json.optionalNumber(json, 'fats') ?? 0,
      carbohydrates: Json.optionalNumber(json, 'carbohydrates') ?? 0,
      energy: Json.optionalNumber(json, 'energy') ?? 0,
      bonuses: Json.optionalInteger(json, 'bonuses') ?? 0,
    });
  }
}
