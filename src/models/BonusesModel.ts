import { BonusesType, bonusesTypeOf } from '../enums/BonusesType';
import type { Fields } from './Fields';
import { Json } from './Json';

/** The bonus programme's rules at the chosen bakery. */
export class BonusesModel {
  declare readonly enabled: boolean;
  declare readonly type: BonusesType;
  /** The largest share of an order, in percent, that bonuses may pay. */
  declare readonly maximum: number;
  /** The same share for a customer with a bonus balance at the current bakery. */
  declare readonly maximumMysteryShopper: number;
  /** Products for which bonuses are not in use. */
  declare readonly excludedProducts: ReadonlySet<string>;
  /** Products left out of the amount from which the bonus cap is computed. */
  declare readonly cannotPayProducts: ReadonlySet<string>;

  constructor(fields: Fields<BonusesModel>) {
    Object.assign(this, fields);
  }

  /** The rules of a showcase that sends none: disabled, with both maxima at 100. */
  static defaults(): BonusesModel {
    return new BonusesModel({
      enabled: false,
      type: BonusesType.all,
      maximum: 100,
      maximumMysteryShopper: 100,
      excludedProducts: new Set(),
      cannotPayProducts: new Set(),
    });
  }

  /** A present object: a missing maximum reads 0, not 100. */
  static fromJson(value: unknown): BonusesModel {
    const json = Json.map(value, 'bonuses');
    return new BonusesModel({
      enabled: Json.flag(json, 'enabled'),
      type: bonusesTypeOf(json.type),
      maximum: Json.optionalInteger(json, 'maximum') ?? 0,
      maximumMysteryShopper: Json.optionalInteger(json, 'maximumMysteryShopper') ?? 0,
      excludedProducts: new Set(Json.optionalTexts(json, 'excludedProducts')),
      cannotPayProducts: new Set(Json.optionalTexts(json, 'cannotPayProducts')),
    });
  }
}
