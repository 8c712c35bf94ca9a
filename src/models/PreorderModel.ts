import { Json } from './Json';

/** The chain's pre-order settings. */
export class PreorderModel {
  constructor(
    /** Days added to the place's first pre-order date for the earliest date offered. */
    readonly start: number,
    /** Days added to the place's last pre-order date for the latest date offered. */
    readonly end: number,
    /** Hours an unpaid pre-order may wait for its payment. */
    readonly payment: number,
    /** A note on the status page of a pre-order. */
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): PreorderModel {
    const json = Json.map(value, 'preorder');
    return new PreorderModel(
      Json.optionalInteger(json, 'start') ?? 2,
      Json.optionalInteger(json, 'end') ?? 25,
      Json.optionalInteger(json, 'payment') ?? 3,
      Json.optionalText(json, 'message'),
    );
  }
}
