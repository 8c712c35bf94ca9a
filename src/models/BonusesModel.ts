import { BonusesType, bonusesTypeOf } from '../enums/BonusesType';
import { Json } from './Json';

/** The bonus programme's rules at the chosen bakery. */
export class BonusesModel {
  constructor(
    readonly enabled: boolean,
    readonly type: BonusesType,
    /** The largest share of an order, in percent, that bonuses may pay. */
    readonly maximum: number,
    /** The same share for a customer with a bonus balance at the current bakery. */
    readonly maximumMysteryShopper: number,
    /** Products for which bonuses are not in use. */
    readonly excludedProducts: ReadonlySet<string>,
    /** Products left out of the amount from which the bonus cap is computed. */
    readonly cannotPayProducts: ReadonlySet<string>,
  ) {}

  /** The rules of a showcase that sends none: disabled, with both maxima at 100. */
  static defaults(): BonusesModel {
    return new BonusesModel(false, BonusesType.all, 100, 100, new Set(), new Set());
  }

  /** A present object: a missing maximum reads 0, not 100. */
  static fromJson(value: unknown): BonusesModel {
    const json = Json.map(value, 'bonuses');
    return new BonusesModel(
      Json.flag(json, 'enabled'),
      bonusesTypeOf(json.type),
      Json.optionalInteger(json, 'maximum') ?? 0,
      Json.optionalInteger(json, 'maximumMysteryShopper') ?? 0,
      new Set(Json.optionalTexts(json, 'excludedProducts')),
      new Set(Json.optionalTexts(json, 'cannotPayProducts')),
    );
  }
}
