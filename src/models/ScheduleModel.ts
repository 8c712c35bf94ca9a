import { Json } from './Json';
import { ParseError } from './ParseError';

/** The wire text of a day off in a schedule. */
const DAY_OFF = 'off';

/** One entry of a place's week: the opening and closing times as sent, never parsed. */
export class ScheduleModel {
  constructor(
    readonly start: string | null = null,
    readonly end: string | null = null,
  ) {}

  /** The opening and closing times; none for a day off, which is an entry without its start or end. */
  get times(): readonly [start: string, end: string] | null {
    return this.start !== null && this.end !== null ? [this.start, this.end] : null;
  }

  /** "off", or an object with "start" and "end" (each a text or null). */
  static fromJson(value: unknown): ScheduleModel {
    if (value === DAY_OFF) return new ScheduleModel();
    if (!Json.isMap(value)) throw new ParseError('schedule: "off" or an object was expected');
    return new ScheduleModel(Json.optionalText(value, 'start'), Json.optionalText(value, 'end'));
  }
}
