import { Json, type JsonMap } from './Json';

/** One introduction screen of the server configuration. */
export class IntroductionScreenModel {
  constructor(
    readonly id: string,
    /** The screen as the server sent it. */
    readonly raw: JsonMap,
  ) {}

  static fromJson(value: unknown): IntroductionScreenModel {
    const json = Json.map(value, 'introduction screen');
    return new IntroductionScreenModel(Json.text(json, 'id'), json);
  }
}
