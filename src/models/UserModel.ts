import { IntHelper } from '../helpers/IntHelper';
import { PhoneHelper } from '../helpers/PhoneHelper';
import type { StoredValue } from '../helpers/StorageHelper';
import { Json, type JsonMap } from './Json';
import { ParseError } from './ParseError';

/** A staff member of the chain; every field is optional. */
export class UserModel {
  constructor(
    readonly id: string | null = null,
    readonly places: string[] | null = null,
    readonly name: string | null = null,
    readonly phone: string = '',
    readonly email: string | null = null,
    readonly avatar: string | null = null,
    readonly balance: number | null = null,
    readonly rating: number | null = null,
    readonly role: string | null = null,
    readonly address: string | null = null,
    readonly reviewCount: number | null = null,
    readonly permits: Record<string, string> | null = null,
    readonly token: string | null = null,
  ) {}

  static fromJson(value: unknown): UserModel {
    const json = Json.map(value, 'user');
    return new UserModel(
      Json.optionalText(json, 'id'),
      Json.optionalTexts(json, 'places'),
      Json.optionalText(json, 'name'),
      PhoneHelper.clean(Json.optionalText(json, 'phone')),
      Json.optionalText(json, 'email'),
      Json.optionalText(json, 'avatar'),
      Json.optionalNumber(json, 'balance'),
      Json.optionalInteger(json, 'rating'),
      Json.optionalText(json, 'role'),
      Json.optionalText(json, 'address'),
      IntHelper.parse(json.reviewCount),
      UserModel.permitsOf(json),
      Json.optionalText(json, 'token'),
    );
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
      if (typeof value !== 'string') throw new ParseError('"permits": texts were expected');
    }
    return permits as Record<string, string>;
  }
}
