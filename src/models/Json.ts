import { ColorHelper, type Color } from '../helpers/ColorHelper';
import { ParseError } from './ParseError';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** Strict readers of decoded JSON: a value of the wrong type fails the whole document. */
export const Json = {
  isMap(value: unknown): value is JsonMap {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },

  map(value: unknown, what: string): JsonMap {
    if (!Json.isMap(value)) throw new ParseError(`${what}: an object was expected`);
    return value;
  },

  list(value: unknown, what: string): unknown[] {
    if (!Array.isArray(value)) throw new ParseError(`${what}: a list was expected`);
    return value;
  },

  text(json: JsonMap, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new ParseError(`"${key}": a text was expected`);
    return value;
  },

  optionalText(json: JsonMap, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new ParseError(`"${key}": a text was expected`);
    return value;
  },

  number(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new ParseError(`"${key}": a number was expected`);
    }
    return value;
  },

  optionalNumber(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new ParseError(`"${key}": a number was expected`);
    }
    return value;
  },

  /** True only for the JSON true. */
  flag(json: JsonMap, key: string): boolean {
    return json[key] === true;
  },

  /** A list of texts; null when absent. */
  optionalTexts(json: JsonMap, key: string): string[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return Json.list(value, `"${key}"`).map((item) => {
      if (typeof item !== 'string') throw new ParseError(`"${key}": texts were expected`);
      return item;
    });
  },

  /** A whole number: a JSON number without a fraction. */
  integer(json: JsonMap, key: string): number {
    const value = json[key];
    if (!Number.isInteger(value)) throw new ParseError(`"${key}": a whole number was expected`);
    return value as number;
  },

  optionalInteger(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return Json.integer(json, key);
  },

  /** The elements of a list; none when absent or null. */
  items(json: JsonMap, key: string): unknown[] {
    const value = json[key];
    if (value === undefined || value === null) return [];
    return Json.list(value, `"${key}"`);
  },

  /** An object; null when absent. */
  optionalMap(json: JsonMap, key: string): JsonMap | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return Json.map(value, `"${key}"`);
  },

  /** A required server colour, "#RRGGBB" or "#AARRGGBB"; a text that is no colour fails like a wrong type. */
  color(json: JsonMap, key: string): Color {
    const color = ColorHelper.parse(Json.text(json, key));
    if (color === null) throw new ParseError(`"${key}": a colour "#RRGGBB" or "#AARRGGBB" was expected`);
    return color;
  },
};
