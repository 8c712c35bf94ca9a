import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../formatters/URLHelper';
import type { Fields } from './Fields';
import { GiftGiftModel } from './GiftGiftModel';
import { GiftMessagesModel } from './GiftMessagesModel';
import { Json } from './Json';
import { ParseError } from './ParseError';

/** A stamp-card gift: every `quantity` purchases of the counted products earn one gift. */
export class GiftModel {
  declare readonly id: string;
  /** Purchases needed per gift. */
  declare readonly quantity: number;
  /** The small picture URL. */
  declare readonly picture: string;
  declare readonly name: string;
  /** The full rules. */
  declare readonly description: string;
  declare readonly shortDescription: string;
  /** The file name of the gift's SVG icon on the media host. */
  declare readonly icon: string;
  /** The products whose purchases count. */
  declare readonly products: string[];
  /** The gift products. */
  declare readonly gifts: GiftGiftModel[];
  /** The agreement that holds the gift's rules. */
  declare readonly agreement: string | null;
  declare readonly messages: GiftMessagesModel;

  constructor(fields: Omit<Fields<GiftModel>, 'iconUrl'>) {
    Object.assign(this, fields);
  }

  /** The URL of the icon, which is a media file, not an icon of the app. */
  get iconUrl(): string {
    return URLHelper.image(this.icon);
  }

  /** "price" is required and dropped; "places" is dropped. */
  static fromJson(value: unknown): GiftModel {
    const json = Json.map(value, 'gift');
    const quantity = Json.integer(json, 'quantity');
    if (quantity < 1) throw new ParseError('"quantity": at least 1 was expected');
    Json.number(json, 'price');
    return new GiftModel({
      id: Json.text(json, 'id'),
      quantity,
      picture: URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      name: Json.text(json, 'name'),
      description: Json.text(json, 'description'),
      shortDescription: Json.text(json, 'shortDescription'),
      icon: Json.text(json, 'icon'),
      products: Json.optionalTexts(json, 'products') ?? [],
      gifts: Json.records(json, 'gifts', GiftGiftModel.fromJson),
      agreement: Json.optionalText(json, 'agreement'),
      messages: Json.record(json, 'messages', GiftMessagesModel.fromJson),
    });
  }
}
