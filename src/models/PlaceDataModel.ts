import { IsoDateTime } from '../formatters/IsoDateTime';
import { Json, type JsonMap } from './Json';
import { ParseError } from './ParseError';

/** Live data of one place, fetched when a sheet or the checkout needs it. */
export class PlaceDataModel {
  constructor(
    /** The first moment of the place's pre-order range and of its daily window. */
    readonly startDate: Date,
    /** The last moment of the place's pre-order range and of its daily window. */
    readonly endDate: Date,
    /** Whether the place takes part in the favourite-place bonus programme. */
    readonly bonuses: boolean,
  ) {}

  /** "startDate" and "endDate" are required ISO-8601 date-times that exist; "time" is ignored. */
  static fromJson(value: unknown): PlaceDataModel {
    const json = Json.map(value, 'place data');
    return new PlaceDataModel(
      PlaceDataModel.date(json, 'startDate'),
      PlaceDataModel.date(json, 'endDate'),
      Json.flag(json, 'bonuses'),
    );
  }

  private static date(json: JsonMap, key: string): Date {
    const date = IsoDateTime.parse(Json.text(json, key));
    if (date === null) throw new ParseError(`"${key}": an ISO-8601 date-time was expected`);
    return date;
  }
}
