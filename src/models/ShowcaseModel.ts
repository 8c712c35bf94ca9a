import { Json, type JsonMap } from './Json';
import { PlaceModel } from './PlaceModel';

/** The chosen bakery's showcase document. */
export class ShowcaseModel {
  constructor(
    /** The current place: the entry named by "id", else the last primary entry, else none. */
    readonly place: PlaceModel | null,
    readonly places: PlaceModel[],
    /** The document as the server sent it. */
    readonly raw: JsonMap,
  ) {}

  static fromJson(value: unknown): ShowcaseModel {
    const json = Json.map(value, 'showcase');
    const places = Json.list(json.places ?? [], '"places"').map((place) => PlaceModel.fromJson(place));
    const id = json.id;
    const named = places.findLast((place) => typeof id === 'string' && place.id === id);
    const current = named
      ? PlaceModel.fromJson(Json.list(json.places, '"places"')[places.lastIndexOf(named)])
      : (places.findLast((place) => place.primary) ?? null);
    return new ShowcaseModel(current, places, json);
  }
}
