import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../formatters/URLHelper';
import { tr } from '../translations/tr';
import type { DistanceModel } from './DistanceModel';
import type { Fields } from './Fields';
import type { GeoPoint } from './GeoPoint';
import { Json, type JsonMap } from './Json';
import { ScheduleModel } from './ScheduleModel';

/** One weekday's line of the schedule sheet. */
export interface ScheduleLine {
  /** The weekday's name, Monday first. */
  readonly day: string;
  readonly text: string;
}

/** What a schedule says of one weekday: open day and night, open with an entry's times, or closed. */
type DayHours = 'always' | ScheduleModel | null;

/** A bakery of the chain. */
export class PlaceModel {
  /** The distance from the device; set by the place choice when the location is known. */
  distance: DistanceModel | null = null;

  declare readonly id: string;
  declare readonly name: string;
  declare readonly description: string | null;
  declare readonly coordinates: GeoPoint | null;
  declare readonly phone: string | null;
  /** Large picture URLs, in the order sent; a picture without a name is the no-photo picture. */
  declare readonly gallery: readonly string[];
  /** The id of the place's city. */
  declare readonly city: string;
  declare readonly address: string;
  /** A main place of the chain. */
  declare readonly primary: boolean;
  declare readonly delivery: boolean;
  declare readonly pickup: boolean;
  declare readonly inside: boolean;
  /** How many delivery areas the place has. */
  declare readonly areas: number;
  /** No entries: open day and night; one: every day; seven: Monday first; any other count: closed. */
  declare readonly schedule: readonly ScheduleModel[];

  constructor(
    fields: Omit<Fields<PlaceModel>, 'distance' | 'working' | 'picture' | 'workTime' | 'scheduleLines'>,
  ) {
    Object.assign(this, fields);
  }

  /** A place works, that is takes online orders, when it offers at least one way of obtaining them. */
  get working(): boolean {
    return this.delivery || this.pickup || this.inside;
  }

  get picture(): string | null {
    return this.gallery[0] ?? null;
  }

  /** Today's opening hours, by the device's clock. */
  get workTime(): string {
    if (!this.working) return tr('not-working');
    const hours = this.hoursOf(PlaceModel.weekday(new Date()));
    if (hours === 'always') return tr('round-the-clock');
    const times = hours?.times;
    return times ? tr('working', times) : tr('day-off');
  }

  /** The week of the schedule sheet, Monday first, with the day names of "days". */
  get scheduleLines(): ScheduleLine[] {
    return tr('days')
      .split(',')
      .map((day, weekday) => {
        const hours = this.hoursOf(weekday);
        if (hours === 'always') return { day, text: tr('schedule-round-the-clock') };
        const times = hours?.times;
        return { day, text: times ? tr('schedule-working', times) : tr('schedule-day-off') };
      });
  }

  /** The weekday of a date, Monday = 0 to Sunday = 6; the date counts from Sunday. */
  static weekday(date: Date): number {
    return (date.getDay() + 6) % 7;
  }

  /**
   * "id", "name", "city" and "address" are required texts, "areas" an integer and the coordinates
   * numbers; "worktimes" and "test" are ignored.
   */
  static fromJson(value: unknown): PlaceModel {
    const json = Json.map(value, 'place');
    return new PlaceModel({
      id: Json.text(json, 'id'),
      name: Json.text(json, 'name'),
      description: Json.optionalText(json, 'description'),
      coordinates: PlaceModel.coordinatesOf(json),
      phone: Json.optionalText(json, 'phone') || null,
      gallery: Json.records(json, 'gallery', (entry) =>
        URLHelper.image(Json.optionalText(Json.map(entry, 'gallery entry'), 'picture'), ImageSize.lg),
      ),
      city: Json.text(json, 'city'),
      address: Json.text(json, 'address'),
      primary: Json.flag(json, 'primary'),
      delivery: Json.flag(json, 'delivery'),
      pickup: Json.flag(json, 'pickup'),
      inside: Json.flag(json, 'inside'),
      areas: Json.optionalInteger(json, 'areas') ?? 0,
      schedule: Json.records(json, 'schedule', ScheduleModel.fromJson),
    });
  }

  private hoursOf(weekday: number): DayHours {
    switch (this.schedule.length) {
      case 0:
        return 'always';
      case 1:
        return this.schedule[0];
      case 7:
        return this.schedule[weekday];
      default:
        return null;
    }
  }

  private static coordinatesOf(json: JsonMap): GeoPoint | null {
    const coordinates = Json.optionalMap(json, 'coordinates');
    if (coordinates === null) return null;
    return {
      latitude: Json.number(coordinates, 'latitude'),
      longitude: Json.number(coordinates, 'longitude'),
    };
  }
}
