import { type Color, ColorHelper } from '../formatters/ColorHelper';
import { ParseError } from './ParseError';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** An empty value of any container kind: [], {} or "". Under a list or map key it counts as absent. */
function isEmpty(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return Json.isMap(value) && Object.keys(value).length === 0;
}

/** Absent for a list or a map: missing, null or an empty value of any container kind. */
function absent(value: unknown): boolean {
  return value === undefined || value === null || isEmpty(value);
}

function notA(kind: 'a list' | 'an object', key: string): never {
  throw new ParseError(`"${key}": ${kind} was expected`);
}

/** Parses each element in order; a failure names the list under `key` and the element's position. */
function recordsOf<T>(items: unknown[], key: string, parse: (value: unknown) => T): T[] {
  const records: T[] = [];
  let index = 0;
  try {
    for (; index < items.length; index += 1) records.push(parse(items[index]));
  } catch (error) {
    throw ParseError.placed(error, `"${key}"[${index}]`, items[index]);
  }
  return records;
}

/** Strict readers of decoded JSON: a value of the wrong type fails the whole document. */
export const Json = {
  isMap(value: unknown): value is JsonMap {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },

  /** A record's own object; `kind` names the record while no outer record names its place. */
  map(value: unknown, kind: string): JsonMap {
    if (!Json.isMap(value)) throw new ParseError('an object was expected', { kind, value });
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

  /** A list of texts; null when absent or an empty value of another kind ({} or ""). */
  optionalTexts(json: JsonMap, key: string): string[] | null {
    const value = json[key];
    if (!Array.isArray(value)) return absent(value) ? null : notA('a list', key);
    for (const item of value) {
      if (typeof item !== 'string') throw new ParseError(`"${key}": texts were expected`);
    }
    return value as string[];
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

  /** The elements of a list; none when absent, null or empty ([], {} or ""). */
  items(json: JsonMap, key: string): unknown[] {
    const value = json[key];
    if (Array.isArray(value)) return value;
    return absent(value) ? [] : notA('a list', key);
  },

  /** The elements of a required list; an empty value of another kind ({} or "") is the empty list. */
  requiredItems(json: JsonMap, key: string): unknown[] {
    const value = json[key];
    if (Array.isArray(value)) return value;
    return value !== undefined && value !== null && isEmpty(value) ? [] : notA('a list', key);
  },

  /** A map of values (not a record); empty when absent, null or empty ([], {} or ""). */
  dictionary(json: JsonMap, key: string): JsonMap {
    const value = json[key];
    if (Json.isMap(value)) return value;
    return absent(value) ? {} : notA('an object', key);
  },

  /** The records of a list, parsed in order; a failure names the list and the element's position. */
  records<T>(json: JsonMap, key: string, parse: (value: unknown) => T): T[] {
    return recordsOf(Json.items(json, key), key, parse);
  },

  /** The records of a required list, as `records` parses them. */
  requiredRecords<T>(json: JsonMap, key: string, parse: (value: unknown) => T): T[] {
    return recordsOf(Json.requiredItems(json, key), key, parse);
  },

  /** The record under a key; a failure names the key. */
  record<T>(json: JsonMap, key: string, parse: (value: unknown) => T): T {
    const value = json[key];
    try {
      return parse(value);
    } catch (error) {
      throw ParseError.placed(error, `"${key}"`, value);
    }
  },

  /** The record under a key that may be absent or null; a failure names the key. */
  optionalRecord<T>(json: JsonMap, key: string, parse: (value: unknown) => T): T | null {
    const value = json[key];
    return value === undefined || value === null ? null : Json.record(json, key, parse);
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
