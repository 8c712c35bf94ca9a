import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../formatters/URLHelper';
import { CompositionModel } from './CompositionModel';
import { DiscountHelper } from './DiscountHelper';
import type { Fields } from './Fields';
import { HomeState } from './HomeState';
import { Json } from './Json';
import { ModifierGroupModel } from './ModifierGroupModel';
import type { ModifierItemModel } from './ModifierItemModel';
import { PriceShewModel } from './PriceShewModel';
import type { Stock } from './Stock';

/** One size (variant) of a product; also a price at which a product is given as a gift. */
export class PriceModel {
  declare readonly id: string;
  declare readonly picture: string;
  /** The stored amount; read `price` for the amount to show and charge. */
  declare readonly basePrice: number;
  /** The former amount, struck through when greater than the price. */
  declare readonly old: number;
  /** The size amount, such as a weight. */
  declare readonly value: number;
  /** The unit of `value`. */
  declare readonly type: string;
  /** Shown instead of amount and unit when not empty. */
  declare readonly description: string | null;
  /** Cooking time in minutes. */
  declare readonly preparation: number | null;
  /** Bonuses awarded for this size. */
  declare readonly bonuses: number;
  /** The size's own pre-order flag; read `preorder` for the live answer. */
  declare readonly basePreorder: boolean;
  declare readonly proteins: number;
  declare readonly fats: number;
  declare readonly carbohydrates: number;
  /** Kilocalories. */
  declare readonly energy: number;
  declare readonly modifiers: ModifierGroupModel[];
  /** Every item of every group; a later item with the same id replaces the earlier. */
  declare readonly modifierItems: ReadonlyMap<string, ModifierItemModel>;
  /** The ids of the required groups, in group order. */
  declare readonly requiredModifiers: string[];
  /** The slot list of a set, or the steps of a combo. */
  declare readonly composition: CompositionModel[];
  /** The most of this size in one cart line. */
  declare readonly maximum: number;
  declare readonly shew: PriceShewModel;

  constructor(fields: Omit<Fields<PriceModel>, 'price' | 'preorder'>) {
    Object.assign(this, fields);
  }

  /** The amount after the personal discount, at this moment. */
  get price(): number {
    return DiscountHelper.apply(this.basePrice);
  }

  /** Whether this size can be pre-ordered now: its own flag, and the stock's consent once the home screen keeps one. */
  get preorder(): boolean {
    const home = HomeState.current.value;
    return home === null ? this.basePreorder : this.basePreorder && home.isPreorder(this.id);
  }

  /** Sold out at the chosen bakery. */
  isSoldOut(stock: Stock): boolean {
    return stock.isUnavailable([this.id]);
  }

  /** A sold-out size can still be chosen when it can be pre-ordered. */
  isSelectable(stock: Stock): boolean {
    return !this.isSoldOut(stock) || this.preorder;
  }

  static fromJson(value: unknown): PriceModel {
    const json = Json.map(value, 'price');
    const basePrice = Json.optionalNumber(json, 'price') ?? 0;
    const bonuses = Json.optionalInteger(json, 'bonuses') ?? 0;
    const modifiers = Json.records(json, 'modifiers', ModifierGroupModel.fromJson);
    const shew = Json.optionalMap(json, 'shew');
    return new PriceModel({
      id: Json.optionalText(json, 'id') ?? '',
      picture: URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      basePrice,
      old: Json.optionalNumber(json, 'old') ?? 0,
      value: Json.optionalNumber(json, 'value') ?? 0,
      type: Json.optionalText(json, 'type') ?? '',
      description: Json.optionalText(json, 'description'),
      preparation: Json.optionalInteger(json, 'preparation'),
      bonuses,
      basePreorder: Json.flag(json, 'preorder'),
      proteins: Json.optionalNumber(json, 'proteins') ?? 0,
      fats: Json.optionalNumber(json, 'fats') ?? 0,
      carbohydrates: Json.optionalNumber(json, 'carbohydrates') ?? 0,
      energy: Json.optionalNumber(json, 'energy') ?? 0,
      modifiers,
      modifierItems: new Map(
        modifiers.flatMap((group) => group.items.map((item) => [item.id, item] as const)),
      ),
      requiredModifiers: modifiers.filter((group) => group.required).map((group) => group.id),
      composition: Json.records(json, 'composition', CompositionModel.fromJson),
      maximum: Json.optionalNumber(json, 'maximum') ?? 100,
      shew: shew ? PriceShewModel.fromJson(shew) : new PriceShewModel(basePrice, false, bonuses),
    });
  }
}
