import type { Color } from '../formatters/ColorHelper';
import { Json } from './Json';

/** A text of an introduction screen and its colour; shown as plain text. */
export class IntroductionScreenTextModel {
  constructor(
    readonly text: string,
    readonly color: Color,
  ) {}

  static fromJson(value: unknown, what: string): IntroductionScreenTextModel {
    const json = Json.map(value, what);
    return new IntroductionScreenTextModel(Json.text(json, 'text'), Json.color(json, 'color'));
  }
}
