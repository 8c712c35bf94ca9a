import { Json } from './Json';

/** An information article; its text is HTML, kept as sent and made safe where it is shown. */
export class InformationModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly text: string | null,
    /** The link the article page shares. */
    readonly href: string | null,
  ) {}

  static fromJson(value: unknown): InformationModel {
    const json = Json.map(value, 'information');
    return new InformationModel(
      Json.optionalText(json, 'id'),
      Json.optionalText(json, 'name'),
      Json.optionalText(json, 'text'),
      Json.optionalText(json, 'href'),
    );
  }
}
