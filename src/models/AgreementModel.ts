import { Json } from './Json';

/** A legal agreement; its text is HTML, kept as sent and made safe where it is shown. */
export class AgreementModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly text: string | null,
  ) {}

  /** "href" is not kept: an agreement has no share link. */
  static fromJson(value: unknown): AgreementModel {
    const json = Json.map(value, 'agreement');
    return new AgreementModel(
      Json.optionalText(json, 'id'),
      Json.optionalText(json, 'name'),
      Json.optionalText(json, 'text'),
    );
  }
}
