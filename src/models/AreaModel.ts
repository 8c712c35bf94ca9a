import type { Fields } from './Fields';
import { Json } from './Json';

/** A delivery area of a place; every field is optional, amounts are money of the showcase currency. */
export class AreaModel {
  declare readonly id: string | null;
  declare readonly name: string | null;
  /** Minutes until delivery. */
  declare readonly waitingTime: number | null;
  declare readonly costDelivery: number | null;
  /** The order amount from which delivery is free. */
  declare readonly freeDelivery: number | null;
  /** The smallest order amount. */
  declare readonly minimumAmount: number | null;

  constructor(fields: Fields<AreaModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AreaModel {
    const json = Json.map(value, 'area');
    return new AreaModel({
      id: Json.optionalText(json, 'id'),
      name: Json.optionalText(json, 'name'),
      waitingTime: Json.optionalInteger(json, 'waitingTime'),
      costDelivery: Json.optionalNumber(json, 'costDelivery'),
      freeDelivery: Json.optionalNumber(json, 'freeDelivery'),
      minimumAmount: Json.optionalNumber(json, 'minimumAmount'),
    });
  }
}
