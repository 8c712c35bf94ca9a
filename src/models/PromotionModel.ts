import { URLHelper } from '../helpers/URLHelper';
import { Json } from './Json';
import { PromotionContentModel } from './PromotionContentModel';

/** A promotion banner of the showcase; its text is HTML, kept as sent and made safe where it is shown. */
export class PromotionModel {
  constructor(
    readonly id: string | null,
    /** The banner URL. */
    readonly picture: string,
    readonly name: string | null,
    readonly description: string | null,
    /** The preview sheet's button label; none gives the default label of the kind. */
    readonly buttonLabel: string | null,
    readonly text: string | null,
    /** Called from the promotion page's picture when present. */
    readonly phone: string | null,
    /** The link the page's share action sends. */
    readonly href: string | null,
    readonly content: PromotionContentModel,
    /** The participating products. */
    readonly products: string[] | null,
  ) {}

  static fromJson(value: unknown): PromotionModel {
    const json = Json.map(value, 'promotion');
    return new PromotionModel(
      Json.optionalText(json, 'id'),
      URLHelper.banner(Json.text(json, 'picture')),
      Json.optionalText(json, 'name'),
      Json.optionalText(json, 'description'),
      Json.optionalText(json, 'buttonLabel'),
      Json.optionalText(json, 'text'),
      Json.optionalText(json, 'phone'),
      Json.optionalText(json, 'href'),
      PromotionContentModel.fromJson(json.content),
      Json.optionalTexts(json, 'products'),
    );
  }
}
