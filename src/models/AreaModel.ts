import { Json } from './Json';

/** A delivery area of a place; every field is optional, amounts are money of the showcase currency. */
export class AreaModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    /** Minutes until delivery. */
    readonly waitingTime: number | null,
    readonly costDelivery: number | null,
    /** The order amount from which delivery is free. */
    readonly freeDelivery: number | null,
    /** The smallest order amount. */
    readonly minimumAmount: number | null,
  ) {}

  static fromJson(value: unknown): AreaModel {
    const json = Json.map(value, 'area');
    return new AreaModel(
      Json.optionalText(json, 'id'),
      Json.optionalText(json, 'name'),
      Json.optionalInteger(json, 'waitingTime'),
      Json.optionalNumber(json, 'costDelivery'),
      Json.optionalNumber(json, 'freeDelivery'),
      Json.optionalNumber(json, 'minimumAmount'),
    );
  }
}
