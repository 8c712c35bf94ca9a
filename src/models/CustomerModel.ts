/*
 * Turns a customer record into typed fields and back into the form kept on the device. fromJson
 * normalises what it reads, and the constructor lays the given fields over the defaults. toJson
 * writes fewer fields than fromJson reads: forceBonuses, advertising and orders are left out, so a
 * customer restored from storage has their defaults until a fuller record is parsed.
 */
import { DateHelper } from '../formatters/DateHelper';
import { PhoneHelper } from '../formatters/PhoneHelper';
import type { StoredValue } from '../helpers/StorageHelper';
import type { Fields, FieldsWithDefaults } from './Fields';
import { Json } from './Json';

/** The fields a customer record may leave out, with the values they then take; a new list each time. */
const customerDefaults = () =>
  ({
    email: null,
    avatar: null,
    birthday: null,
    gender: null,
    favoritePlace: null,
    bonuses: 0,
    forceBonuses: false,
    advertising: false,
    userid: null,
    test: false,
    orders: [] as unknown[],
  }) satisfies Partial<Fields<CustomerModel>>;

/** The signed-in customer, as the backend sends it and the device keeps it. */
export class CustomerModel {
  /**
   * `declare` emits no code: these properties exist only once the constructor's Object.assign has
   * copied them in.
   */
  declare readonly id: string;
  declare readonly name: string;
  declare readonly phone: string;
  declare readonly token: string;
  declare readonly email: string | null;
  declare readonly avatar: string | null;
  /**
   * Null both for an absent birthday and for one that is no readable date.
   */
  declare readonly birthday: Date | null;
  declare readonly gender: string | null;
  declare readonly favoritePlace: string | null;
  /**
   * Whole after fromJson; the constructor itself does not round.
   */
  declare readonly bonuses: number;
  declare readonly forceBonuses: boolean;
  declare readonly advertising: boolean;
  declare readonly userid: string | null;
  declare readonly test: boolean;
  /** The current orders, as sent. */
  declare readonly orders: unknown[];

  constructor(fields: FieldsWithDefaults<CustomerModel, ReturnType<typeof customerDefaults>>) {
    // Later sources win, so the defaults must come before `fields`; a key passed explicitly as
    // undefined still replaces its default.
    Object.assign(this, customerDefaults(), fields);
  }

  static fromJson(value: unknown): CustomerModel {
    const json = Json.map(value, 'customer');
    const bonuses = Json.optionalNumber(json, 'bonuses');
    // A missing id, name or token throws, and so does a text or number of the wrong type; an
    // "orders" that is no list merely becomes empty.
    return new CustomerModel({
      id: Json.text(json, 'id'),
      name: Json.text(json, 'name'),
      phone: PhoneHelper.clean(Json.optionalText(json, 'phone')),
      token: Json.text(json, 'token'),
      email: Json.optionalText(json, 'email'),
      avatar: Json.optionalText(json, 'avatar'),
      birthday: DateHelper.parse(json.birthday),
      gender: Json.optionalText(json, 'gender'),
      favoritePlace: Json.optionalText(json, 'favoritePlace'),
      bonuses: bonuses === null ? 0 : Math.ceil(bonuses),
      forceBonuses: Json.flag(json, 'forceBonuses'),
      advertising: Json.flag(json, 'advertising'),
      userid: Json.optionalText(json, 'userid'),
      test: Json.flag(json, 'test'),
      orders: Array.isArray(json.orders) ? json.orders : [],
    });
  }

  /** The stored form: optional keys only when set. */
  toJson(): { [key: string]: StoredValue } {
    // Spreading `false` adds no key, which is how null fields drop out; an empty text is not null
    // and is still written. Bonuses are rounded up here too, for customers built directly through
    // the constructor: 12.2 is stored as 13.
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
