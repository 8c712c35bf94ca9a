import { Json } from './Json';

/** A city of the chain; no field is required. */
export class CityModel {
  constructor(
    readonly id: string,
    /** The id of the city's region. */
    readonly region: string,
    readonly name: string,
    /** How many of the chain's places lie in the city. */
    readonly places: number,
  ) {}

  static fromJson(value: unknown): CityModel {
    const json = Json.map(value, 'city');
    return new CityModel(
      Json.optionalText(json, 'id') ?? '',
      Json.optionalText(json, 'region') ?? '',
      Json.optionalText(json, 'name') ?? '',
      Json.optionalInteger(json, 'places') ?? 0,
    );
  }
}
