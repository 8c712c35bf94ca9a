import { Json } from './Json';

/** A region that groups cities; its cities name it by `CityModel.region`. */
export class RegionModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(value: unknown): RegionModel {
    const json = Json.map(value, 'region');
    return new RegionModel(Json.optionalText(json, 'id'), Json.optionalText(json, 'name'));
  }
}
