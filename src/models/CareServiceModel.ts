import { Json } from './Json';

/** The contacts of the chain's customer care. */
export class CareServiceModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly phone: string,
    /** A web link to the messenger account: its path is "/" and the account name. */
    readonly telegram: string,
  ) {}

  static fromJson(value: unknown): CareServiceModel {
    const json = Json.map(value, 'care service');
    return new CareServiceModel(
      Json.text(json, 'title'),
      Json.text(json, 'subtitle'),
      Json.text(json, 'phone'),
      Json.text(json, 'telegram'),
    );
  }
}
