import { HomeController } from '../controllers/HomeController';
import { ImageSize } from '../enums/ImageSize';
import { Registry } from '../framework';
import { DiscountHelper } from '../helpers/DiscountHelper';
import { URLHelper } from '../helpers/URLHelper';
import { CompositionModel } from './CompositionModel';
import { Json } from './Json';
import { ModifierGroupModel } from './ModifierGroupModel';
import type { ModifierItemModel } from './ModifierItemModel';
import { PriceShewModel } from './PriceShewModel';
import type { Stock } from './Stock';

/** One size (variant) of a product; also a price at which a product is given as a gift. */
export class PriceModel {
  constructor(
    readonly id: string,
    readonly picture: string,
    /** The stored amount; read `price` for the amount to show and charge. */
    readonly basePrice: number,
    /** The former amount, struck through when greater than the price. */
    readonly old: number,
    /** The size amount, such as a weight. */
    readonly value: number,
    /** The unit of `value`. */
    readonly type: string,
    /** Shown instead of amount and unit when not empty. */
    readonly description: string | null,
    /** Cooking time in minutes. */
    readonly preparation: number | null,
    /** Bonuses awarded for this size. */
    readonly bonuses: number,
    /** The size's own pre-order flag; read `preorder` for the live answer. */
    readonly basePreorder: boolean,
    readonly proteins: number,
    readonly fats: number,
    readonly carbohydrates: number,
    /** Kilocalories. */
    readonly energy: number,
    readonly modifiers: ModifierGroupModel[],
    /** Every item of every group; a later item with the same id replaces the earlier. */
    readonly modifierItems: ReadonlyMap<string, ModifierItemModel>,
    /** The ids of the required groups, in group order. */
    readonly requiredModifiers: string[],
    /** The slot list of a set, or the steps of a combo. */
    readonly composition: CompositionModel[],
    /** The most of this size in one cart line. */
    readonly maximum: number,
    readonly shew: PriceShewModel,
  ) {}

  /** The amount after the personal discount, at this moment. */
  get price(): number {
    return DiscountHelper.apply(this.basePrice);
  }

  /** Whether this size can be pre-ordered now: its own flag, and the stock's consent once the home screen keeps one. */
  get preorder(): boolean {
    const home = Registry.findOrNull(HomeController);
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
    const modifiers = Json.items(json, 'modifiers').map(ModifierGroupModel.fromJson);
    const shew = Json.optionalMap(json, 'shew');
    return new PriceModel(
      Json.optionalText(json, 'id') ?? '',
      URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      basePrice,
      Json.optionalNumber(json, 'old') ?? 0,
      Json.optionalNumber(json, 'value') ?? 0,
      Json.optionalText(json, 'type') ?? '',
      Json.optionalText(json, 'description'),
      Json.optionalInteger(json, 'preparation'),
      bonuses,
      Json.flag(json, 'preorder'),
      Json.optionalNumber(json, 'proteins') ?? 0,
      Json.optionalNumber(json, 'fats') ?? 0,
      Json.optionalNumber(json, 'carbohydrates') ?? 0,
      Json.optionalNumber(json, 'energy') ?? 0,
      modifiers,
      new Map(modifiers.flatMap((group) => group.items.map((item) => [item.id, item] as const))),
      modifiers.filter((group) => group.required).map((group) => group.id),
      Json.items(json, 'composition').map(CompositionModel.fromJson),
      Json.optionalNumber(json, 'maximum') ?? 100,
      shew ? PriceShewModel.fromJson(shew) : new PriceShewModel(basePrice, false, bonuses),
    );
  }
}
