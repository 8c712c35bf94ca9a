/*
 * Turns an untyped JSON value into a read-only record and back into a plain object. `fromJson`
 * narrows the value to a map, reads the fields through the parsing helpers and passes them to the
 * constructor, which lays them over the defaults; `toJson` writes the same keys back. A new field
 * has to be added to the defaults, the declarations, `fromJson` and `toJson` together, or it is
 * lost on one of these ways.
 */
import { PhoneHelper } from '../formatters/PhoneHelper';
import type { StoredValue } from '../helpers/StorageHelper';
import type { Fields, FieldsWithDefaults } from './Fields';
import { IntHelper } from './IntHelper';
import { Json, type JsonMap } from './Json';
import { ParseError } from './ParseError';

/** The fields a staff record may leave out, with the values they then take. */
const USER_DEFAULTS = {
  id: null,
  places: null,
  name: null,
  phone: '',
  email: null,
  avatar: null,
  balance: null,
  rating: null,
  role: null,
  address: null,
  reviewCount: null,
  permits: null,
  token: null,
} satisfies Partial<Fields<UserModel>>;

/** A staff member of the chain; every field is optional. */
export class UserModel {
  /**
   * `declare` states only the type: the values arrive through `Object.assign`, which the
   * compiler's check for initialised properties cannot see.
   */
  declare readonly id: string | null;
  declare readonly places: string[] | null;
  declare readonly name: string | null;
  declare readonly phone: string;
  declare readonly email: string | null;
  declare readonly avatar: string | null;
  declare readonly balance: number | null;
  declare readonly rating: number | null;
  declare readonly role: string | null;
  declare readonly address: string | null;
  declare readonly reviewCount: number | null;
  declare readonly permits: Record<string, string> | null;
  declare readonly token: string | null;

  constructor(fields: FieldsWithDefaults<UserModel, typeof USER_DEFAULTS>) {
    // Later sources win, so a given field replaces its default: `{ name: 'A' }` alone leaves
    // `phone` as '' and `id` as null. A key that is present with undefined would overwrite the
    // default too.
    Object.assign(this, USER_DEFAULTS, fields);
  }

  static fromJson(value: unknown): UserModel {
    const json = Json.map(value, 'user');
    return new UserModel({
      id: Json.optionalText(json, 'id'),
      places: Json.optionalTexts(json, 'places'),
      name: Json.optionalText(json, 'name'),
      phone: PhoneHelper.clean(Json.optionalText(json, 'phone')),
      email: Json.optionalText(json, 'email'),
      avatar: Json.optionalText(json, 'avatar'),
      balance: Json.optionalNumber(json, 'balance'),
      rating: Json.optionalInteger(json, 'rating'),
      role: Json.optionalText(json, 'role'),
      address: Json.optionalText(json, 'address'),
      reviewCount: IntHelper.parse(json.reviewCount),
      permits: UserModel.permitsOf(json),
      token: Json.optionalText(json, 'token'),
    });
  }

  toJson(): { [key: string]: StoredValue } {
    return {
      id: this.id,
      places: this.places,
      name: this.name,
      phone: this.phone,
      email: this.email,
      avatar: this.avatar,
      balance: this.balance,
      rating: this.rating,
      role: this.role,
      address: this.address,
      reviewCount: this.reviewCount,
      permits: this.permits,
      token: this.token,
    };
  }

  private static permitsOf(json: JsonMap): Record<string, string> | null {
    const permits = Json.optionalMap(json, 'permits');
    if (permits === null) return null;
    for (const value of Object.values(permits)) {
      // One value of another type rejects the whole record: `{ a: 'x', b: 1 }` throws at `b`. An
      // empty map passes and stays an empty map, distinct from null.
      if (typeof value !== 'string') throw new ParseError('"permits": texts were expected');
    }
    // The cast holds because the loop has checked each value.
    return permits as Record<string, string>;
  }
}
