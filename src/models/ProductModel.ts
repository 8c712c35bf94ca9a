import { Config } from '../config/Config';
import { ImageSize } from '../enums/ImageSize';
import { type ProductType, productTypeOf } from '../enums/ProductType';
import { type Color, ColorHelper } from '../formatters/ColorHelper';
import { CostHelper } from '../formatters/CostHelper';
import { StringHelper } from '../formatters/StringHelper';
import { URLHelper } from '../formatters/URLHelper';
import type { Fields } from './Fields';
import { Json } from './Json';
import { ParseError } from './ParseError';
import { PriceModel } from './PriceModel';
import { PriceShewModel } from './PriceShewModel';
import { StickerModel } from './StickerModel';
import type { Stock } from './Stock';

let oldPriceColor: Color | null = null;

/** One product of the menu. */
export class ProductModel {
  declare readonly id: string;
  declare readonly type: ProductType;
  /** Large picture URLs. */
  declare readonly gallery: string[];
  /** The large picture URL. */
  declare readonly picture: string;
  /** The medium picture URL of the same picture. */
  declare readonly preview: string;
  /** The name as sent; `name` reads it for the screens. */
  private readonly sentName: string;
  #name: string | undefined;
  declare readonly description: string | null;
  /** The ingredients. */
  declare readonly composition: string | null;
  declare readonly allergen: boolean;
  /** The product's public link, for sharing. */
  declare readonly href: string;
  /** The groups that list the product. */
  declare readonly groups: string[];
  /** Related products, for automatic recommendations. */
  declare readonly relations: string[] | null;
  /** The word that names the choice of size. */
  declare readonly pricing: string | null;
  /** The prices at which the product is given as a gift. */
  declare readonly gifts: PriceModel[];
  /** The sizes on sale. */
  declare readonly prices: PriceModel[];
  declare readonly priceIds: string[];
  /** An old-price sticker of the first size comes first. */
  declare readonly stickers: StickerModel[];
  /** Some size could be pre-ordered when the record was built. */
  declare readonly preorder: boolean;
  declare readonly shew: PriceShewModel;

  /** `name` is the name as sent. */
  constructor({ name, ...fields }: Fields<ProductModel>) {
    Object.assign(this, fields);
    this.sentName = name;
  }

  /** The name with each short word bound to the next, worked out on the first read. */
  get name(): string {
    return (this.#name ??= StringHelper.nbsp(this.sentName));
  }

  /**
   * Whether product lists show the product: it has a size, and it is in stock or can be pre-ordered.
   */
  isAvailable(stock: Stock): boolean {
    return this.prices.length > 0 && (this.preorder || !stock.isUnavailable(this.priceIds));
  }

  static fromJson(value: unknown): ProductModel {
    const json = Json.map(value, 'product');
    const gifts = Json.records(json, 'gifts', PriceModel.fromJson);
    const prices = Json.records(json, 'prices', PriceModel.fromJson);
    const stickers: StickerModel[] = [];
    const first = prices.at(0);
    if (first && first.old > first.basePrice) {
      const old = first.old;
      stickers.push(
        new StickerModel(() => CostHelper.format(old), ProductModel.oldPriceColor, 'line-through'),
      );
    }
    stickers.push(...Json.records(json, 'stickers', StickerModel.fromJson));
    const gallery = Json.requiredRecords(json, 'gallery', (entry) =>
      URLHelper.image(Json.optionalText(Json.map(entry, 'gallery entry'), 'picture'), ImageSize.lg),
    );
    const picture = Json.optionalText(json, 'picture');
    const name = Json.optionalText(json, 'name');
    const shew = Json.optionalMap(json, 'shew');
    return new ProductModel({
      id: Json.text(json, 'id'),
      type: productTypeOf(json.type),
      gallery,
      picture: URLHelper.image(picture, ImageSize.lg),
      preview: URLHelper.image(picture, ImageSize.md),
      name: name ?? '',
      description: Json.optionalText(json, 'description'),
      composition: Json.optionalText(json, 'composition'),
      allergen: Json.flag(json, 'allergen'),
      href: Json.text(json, 'href'),
      groups: Json.optionalTexts(json, 'groups') ?? [],
      relations: Json.optionalTexts(json, 'relations'),
      pricing: Json.optionalText(json, 'pricing'),
      gifts,
      prices,
      priceIds: prices.map((price) => price.id),
      stickers,
      preorder: prices.some((price) => price.basePreorder && price.preorder),
      shew: shew ? PriceShewModel.fromJson(shew) : ProductModel.shewOf(prices),
    });
  }

  /** The red of the old-price sticker, one colour for every product. */
  private static get oldPriceColor(): Color {
    return (oldPriceColor ??= ColorHelper.of(Config.dangerColor));
  }

  /** The shown price of a product that sends none: its first size's, "from" with two sizes or more. */
  private static shewOf(prices: PriceModel[]): PriceShewModel {
    const first = prices.at(0);
    if (!first) throw new ParseError('product: neither "shew" nor a price');
    return new PriceShewModel(first.basePrice, prices.length > 1, first.bonuses);
  }
}
