/*
 * Checks how customer records are read, which ones are refused, and what is written back for
 * storage. Cases spread their changes over one valid stored record, so a test names just the keys
 * it varies. The later tests take a record through fromJson and toJson, and the final one parses
 * the written form again to show that it survives the round trip.
 */
import { describe, expect, it } from 'vitest';

import { STORED_TEST_CUSTOMER } from '../test/StoredRecords';
import { CustomerModel } from './CustomerModel';

describe('CustomerModel', () => {
  // Rounding goes upwards, so 12.2 becomes 13 but -1.5 becomes -1, not -2. A key set to undefined
  // overwrites the stored value in the spread and so stands for a missing one.
  it.each<[string, Record<string, unknown>, Partial<CustomerModel>]>([
    ['fractional bonuses are rounded up', { bonuses: 12.2 }, { bonuses: 13 }],
    ['negative fractional bonuses are rounded up', { bonuses: -1.5 }, { bonuses: -1 }],
    ['absent bonuses give 0', { bonuses: undefined }, { bonuses: 0 }],
    ['a written phone keeps its digits', { phone: '+7 (916) 123-45-67' }, { phone: '79161234567' }],
    ['an absent phone is the empty text', { phone: undefined }, { phone: '' }],
    ['"test" as text is no test customer', { test: 'true' }, { test: false }],
    [
      'flags are true only for the JSON true',
      { forceBonuses: true, advertising: 1 },
      { forceBonuses: true, advertising: false },
    ],
    ['a birthday that is no date is none', { birthday: 'когда-то' }, { birthday: null }],
    [
      'a birthday is read as its instant',
      { birthday: '1990-05-17T21:30:00.000Z' },
      { birthday: new Date(Date.UTC(1990, 4, 17, 21, 30)) },
    ],
  ])('%s', (_, changes, expected) => {
    const customer = CustomerModel.fromJson({ ...STORED_TEST_CUSTOMER, ...changes });
    expect(customer).toMatchObject(expected);
  });

  // Wrong types are refused, not converted: '12' is no number of bonuses.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 7 }],
    ['no token', { token: undefined }],
    ['bonuses as text', { bonuses: '12' }],
    ['an e-mail that is a number', { email: 5 }],
  ])('fails to parse a record with %s', (_, changes) => {
    expect(() => CustomerModel.fromJson({ ...STORED_TEST_CUSTOMER, ...changes })).toThrow();
  });

  it('writes exactly id, name, phone, token, bonuses and test for a minimal customer', () => {
    // forceBonuses is set to show that it is read but not written; the empty phone is written all
    // the same.
    const json = CustomerModel.fromJson({
      ...STORED_TEST_CUSTOMER,
      phone: undefined,
      forceBonuses: true,
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 'cu7'],
      ['name', 'Анна Смирнова'],
      ['phone', ''],
      ['token', 'tkc7'],
      ['bonuses', 120],
      ['test', true],
    ]);
  });

  it('writes every set key in its order, the birthday as UTC text, and reads it back equal', () => {
    const full = {
      ...STORED_TEST_CUSTOMER,
      email: 'anna@ovlora.example',
      avatar: 'avatarcu7.jpg',
      birthday: '1990-05-18T02:30:00.000+05:00',
      gender: 'female',
      favoritePlace: 'pl2',
      userid: 'us7',
      advertising: true,
      orders: [{ id: 'or1' }],
    };
    const customer = CustomerModel.fromJson(full);
    const json = customer.toJson();
    // "advertising" and "orders" were in the input but are not part of the stored form.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'phone',
      'token',
      'email',
      'avatar',
      'birthday',
      'gender',
      'favoritePlace',
      'bonuses',
      'userid',
      'test',
    ]);
    // 02:30 on 18 May at +05:00 is 21:30 UTC on 17 May, so the written date is a day earlier.
    expect(json.birthday).toBe('1990-05-17 21:30:00.000Z');
    const back = CustomerModel.fromJson(json);
    expect(back.birthday?.getTime()).toBe(customer.birthday?.getTime());
    expect(back.toJson()).toEqual(json);
  });
});
