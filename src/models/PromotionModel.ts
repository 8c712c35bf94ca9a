import { URLHelper } from '../formatters/URLHelper';
import type { Fields } from './Fields';
import { Json } from './Json';
import { PromotionContentModel } from './PromotionContentModel';

/** A promotion banner of the showcase; its text is HTML, kept as sent and made safe where it is shown. */
export class PromotionModel {
  declare readonly id: string | null;
  /** The banner URL. */
  declare readonly picture: string;
  declare readonly name: string | null;
  declare readonly description: string | null;
  /** The preview sheet's button label; none gives the default label of the kind. */
  declare readonly buttonLabel: string | null;
  declare readonly text: string | null;
  /** Called from the promotion page's picture when present. */
  declare readonly phone: string | null;
  /** The link the page's share action sends. */
  declare readonly href: string | null;
  declare readonly content: PromotionContentModel;
  /** The participating products. */
  declare readonly products: string[] | null;

  constructor(fields: Fields<PromotionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PromotionModel {
    const json = Json.map(value, 'promotion');
    return new PromotionModel({
      id: Json.optionalText(json, 'id'),
      picture: URLHelper.banner(Json.text(json, 'picture')),
      name: Json.optionalText(json, 'name'),
      description: Json.optionalText(json, 'description'),
      buttonLabel: Json.optionalText(json, 'buttonLabel'),
      text: Json.optionalText(json, 'text'),
      phone: Json.optionalText(json, 'phone'),
      href: Json.optionalText(json, 'href'),
      content: Json.record(json, 'content', PromotionContentModel.fromJson),
      products: Json.optionalTexts(json, 'products'),
    });
  }
}
