import type { Color } from '../formatters/ColorHelper';
import { URLHelper } from '../formatters/URLHelper';
import { IntroductionScreenTextModel } from './IntroductionScreenTextModel';
import { Json } from './Json';

/** One full-screen page of an introduction, from the server configuration or a showcase. */
export class IntroductionScreenModel {
  constructor(
    /** Part of the seen key of the screens it is shown with. */
    readonly id: string,
    /** The banner URL of the picture. */
    readonly picture: string,
    /** The page's background. */
    readonly color: Color,
    readonly title: IntroductionScreenTextModel,
    readonly body: IntroductionScreenTextModel,
  ) {}

  /** Every key is required; a colour must be "#RRGGBB" or "#AARRGGBB". */
  static fromJson(value: unknown): IntroductionScreenModel {
    const json = Json.map(value, 'introduction screen');
    return new IntroductionScreenModel(
      Json.text(json, 'id'),
      URLHelper.banner(Json.text(json, 'picture')),
      Json.color(json, 'color'),
      IntroductionScreenTextModel.fromJson(json.title, '"title"'),
      IntroductionScreenTextModel.fromJson(json.body, '"body"'),
    );
  }
}
