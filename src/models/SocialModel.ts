import { Json } from './Json';

/** A social-network page of the chain. */
export class SocialModel {
  constructor(
    /** The network: also the name of its icon and the key of its label. */
    readonly type: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(value: unknown): SocialModel {
    const json = Json.map(value, 'social');
    return new SocialModel(Json.optionalText(json, 'type'), Json.optionalText(json, 'url'));
  }
}
