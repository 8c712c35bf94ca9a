import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../formatters/URLHelper';
import { Json } from './Json';

/** A customer poll of the showcase. */
export class PollModel {
  constructor(
    readonly id: string | null,
    /** The large picture URL; none when the poll has no picture. */
    readonly picture: string | null,
    readonly name: string | null,
  ) {}

  /** "description" is ignored. */
  static fromJson(value: unknown): PollModel {
    const json = Json.map(value, 'poll');
    const picture = Json.optionalText(json, 'picture');
    return new PollModel(
      Json.optionalText(json, 'id'),
      picture === null ? null : URLHelper.image(picture, ImageSize.lg),
      Json.optionalText(json, 'name'),
    );
  }
}
