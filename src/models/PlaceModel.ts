import { Json } from './Json';

/** A bakery of the chain. */
export class PlaceModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly city: string,
    readonly address: string,
    readonly primary: boolean,
  ) {}

  static fromJson(value: unknown): PlaceModel {
    const json = Json.map(value, 'place');
    return new PlaceModel(
      Json.text(json, 'id'),
      Json.text(json, 'name'),
      Json.text(json, 'city'),
      Json.text(json, 'address'),
      Json.flag(json, 'primary'),
    );
  }
}
