import { Config } from '../config/Config';
import { ImageSize } from '../enums/ImageSize';
import { productTypeOf, type ProductType } from '../enums/ProductType';
import { ColorHelper } from '../helpers/ColorHelper';
import { CostHelper } from '../helpers/CostHelper';
import { StringHelper } from '../helpers/StringHelper';
import { URLHelper } from '../helpers/URLHelper';
import { Json } from './Json';
import { ParseError } from './ParseError';
import { PriceModel } from './PriceModel';
import { PriceShewModel } from './PriceShewModel';
import { StickerModel } from './StickerModel';
import type { Stock } from './Stock';

/** One product of the menu. */
export class ProductModel {
  constructor(
    readonly id: string,
    readonly type: ProductType,
    /** Large picture URLs. */
    readonly gallery: string[],
    /** The large picture URL. */
    readonly picture: string,
    /** The medium picture URL of the same picture. */
    readonly preview: string,
    readonly name: string,
    readonly description: string | null,
    /** The ingredients. */
    readonly composition: string | null,
    readonly allergen: boolean,
    /** The product's public link, for sharing. */
    readonly href: string,
    /** The groups that list the product. */
    readonly groups: string[],
    /** Related products, for automatic recommendations. */
    readonly relations: string[] | null,
    /** The word that names the choice of size. */
    readonly pricing: string | null,
    /** The prices at which the product is given as a gift. */
    readonly gifts: PriceModel[],
    /** The sizes on sale. */
    readonly prices: PriceModel[],
    readonly priceIds: string[],
    /** An old-price sticker of the first size comes first. */
    readonly stickers: StickerModel[],
    /** Some size could be pre-ordered when the record was built. */
    readonly preorder: boolean,
    readonly shew: PriceShewModel,
  ) {}

  /**
   * Whether product lists show the product: it has a size, and it is in stock or can be pre-ordered.
   */
  isAvailable(stock: Stock): boolean {
    return this.prices.length > 0 && (this.preorder || !stock.isUnavailable(this.priceIds));
  }

  static fromJson(value: unknown): ProductModel {
    const json = Json.map(value, 'product');
    const gifts = Json.items(json, 'gifts').map(PriceModel.fromJson);
    const prices = Json.items(json, 'prices').map(PriceModel.fromJson);
    const stickers: StickerModel[] = [];
    const first = prices.at(0);
    if (first && first.old > first.basePrice) {
      stickers.push(
        new StickerModel(CostHelper.format(first.old), ColorHelper.of(Config.dangerColor), 'line-through'),
      );
    }
    stickers.push(...Json.items(json, 'stickers').map(StickerModel.fromJson));
    const gallery = Json.list(json.gallery, '"gallery"').map((entry) =>
      URLHelper.image(Json.optionalText(Json.map(entry, 'gallery entry'), 'picture'), ImageSize.lg),
    );
    const picture = Json.optionalText(json, 'picture');
    const name = Json.optionalText(json, 'name');
    const shew = Json.optionalMap(json, 'shew');
    return new ProductModel(
      Json.text(json, 'id'),
      productTypeOf(json.type),
      gallery,
      URLHelper.image(picture, ImageSize.lg),
      URLHelper.image(picture, ImageSize.md),
      name === null ? '' : StringHelper.nbsp(name),
      Json.optionalText(json, 'description'),
      Json.optionalText(json, 'composition'),
      Json.flag(json, 'allergen'),
      Json.text(json, 'href'),
      Json.optionalTexts(json, 'groups') ?? [],
      Json.optionalTexts(json, 'relations'),
      Json.optionalText(json, 'pricing'),
      gifts,
      prices,
      prices.map((price) => price.id),
      stickers,
      prices.some((price) => price.preorder),
      shew ? PriceShewModel.fromJson(shew) : ProductModel.shewOf(prices),
    );
  }

  /** The shown price of a product that sends none: its first size's, "from" with two sizes or more. */
  private static shewOf(prices: PriceModel[]): PriceShewModel {
    const first = prices.at(0);
    if (!first) throw new ParseError('product: neither "shew" nor a price');
    return new PriceShewModel(first.basePrice, prices.length > 1, first.bonuses);
  }
}
