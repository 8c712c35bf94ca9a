import { DateHelper } from '../helpers/DateHelper';
import { PhoneHelper } from '../helpers/PhoneHelper';
import type { StoredValue } from '../helpers/StorageHelper';
import { Json } from './Json';

/** The signed-in customer, as the backend sends it and the device keeps it. */
export class CustomerModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly phone: string,
    readonly token: string,
    readonly email: string | null = null,
    readonly avatar: string | null = null,
    readonly birthday: Date | null = null,
    readonly gender: string | null = null,
    readonly favoritePlace: string | null = null,
    readonly bonuses: number = 0,
    readonly forceBonuses: boolean = false,
    readonly advertising: boolean = false,
    readonly userid: string | null = null,
    readonly test: boolean = false,
    /** The current orders, as sent. */
    readonly orders: unknown[] = [],
  ) {}

  static fromJson(value: unknown): CustomerModel {
    const json = Json.map(value, 'customer');
    const bonuses = Json.optionalNumber(json, 'bonuses');
    return new CustomerModel(
      Json.text(json, 'id'),
      Json.text(json, 'name'),
      PhoneHelper.clean(Json.optionalText(json, 'phone')),
      Json.text(json, 'token'),
      Json.optionalText(json, 'email'),
      Json.optionalText(json, 'avatar'),
      DateHelper.parse(json.birthday),
      Json.optionalText(json, 'gender'),
      Json.optionalText(json, 'favoritePlace'),
      bonuses === null ? 0 : Math.ceil(bonuses),
      Json.flag(json, 'forceBonuses'),
      Json.flag(json, 'advertising'),
      Json.optionalText(json, 'userid'),
      Json.flag(json, 'test'),
      Array.isArray(json.orders) ? json.orders : [],
    );
  }

  /** The stored form: optional keys only when set. */
  toJson(): { [key: string]: StoredValue } {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      token: this.token,
      ...(this.email !== null && { email: this.email }),
      ...(this.avatar !== null && { avatar: this.avatar }),
      ...(this.birthday !== null && { birthday: DateHelper.toUtcText(this.birthday) }),
      ...(this.gender !== null && { gender: this.gender }),
      ...(this.favoritePlace !== null && { favoritePlace: this.favoritePlace }),
      bonuses: Math.ceil(this.bonuses),
      ...(this.userid !== null && { userid: this.userid }),
      test: this.test,
    };
  }
}
