import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../helpers/URLHelper';
import { GiftGiftModel } from './GiftGiftModel';
import { GiftMessagesModel } from './GiftMessagesModel';
import { Json } from './Json';
import { ParseError } from './ParseError';

/** A stamp-card gift: every `quantity` purchases of the counted products earn one gift. */
export class GiftModel {
  constructor(
    readonly id: string,
    /** Purchases needed per gift. */
    readonly quantity: number,
    /** The small picture URL. */
    readonly picture: string,
    readonly name: string,
    /** The full rules. */
    readonly description: string,
    readonly shortDescription: string,
    /** The file name of the gift's SVG icon on the media host. */
    readonly icon: string,
    /** The products whose purchases count. */
    readonly products: string[],
    /** The gift products. */
    readonly gifts: GiftGiftModel[],
    /** The agreement that holds the gift's rules. */
    readonly agreement: string | null,
    readonly messages: GiftMessagesModel,
  ) {}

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
    return new GiftModel(
      Json.text(json, 'id'),
      quantity,
      URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      Json.text(json, 'name'),
      Json.text(json, 'description'),
      Json.text(json, 'shortDescription'),
      Json.text(json, 'icon'),
      Json.optionalTexts(json, 'products') ?? [],
      Json.items(json, 'gifts').map(GiftGiftModel.fromJson),
      Json.optionalText(json, 'agreement'),
      GiftMessagesModel.fromJson(json.messages),
    );
  }
}
