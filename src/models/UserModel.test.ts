/*
 * Checks that a user survives the trip from stored JSON to a model and back, and which field
 * values the parser converts or refuses. The table cases lay one change over a complete stored
 * staff record, so the changed field alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';

import { STORED_STAFF_USER } from '../test/StoredRecords';
import { ParseError } from './ParseError';
import { UserModel } from './UserModel';

describe('UserModel', () => {
  it('writes the stored record back key for key, in order, and parses it to an equal record', () => {
    const user = UserModel.fromJson(STORED_STAFF_USER);
    // Entries are compared as lists because `toEqual` on the objects would ignore the order of the
    // keys.
    expect(Object.entries(user.toJson())).toEqual(Object.entries(STORED_STAFF_USER));
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
  });

  // The phone is the exception among the absent values: it becomes an empty text.
  it('writes all 13 keys of the empty user, absent values as null', () => {
    expect(UserModel.fromJson({}).toJson()).toEqual({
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
    });
  });

  // The count may come as text, with '' meaning none, and a phone is reduced to its digits.
  it.each<[string, Record<string, unknown>, Partial<UserModel>]>([
    ['"reviewCount" as text', { reviewCount: '7' }, { reviewCount: 7 }],
    ['"reviewCount" as a number', { reviewCount: 7 }, { reviewCount: 7 }],
    ['"reviewCount" empty', { reviewCount: '' }, { reviewCount: null }],
    ['a written phone', { phone: '+7 903 123-45-67' }, { phone: '79031234567' }],
    ['a fractional balance', { balance: 1250.5 }, { balance: 1250.5 }],
  ])('reads %s', (_, changes, expected) => {
    expect(UserModel.fromJson({ ...STORED_STAFF_USER, ...changes })).toMatchObject(expected);
  });

  // Text is accepted for the count only as a whole number, so '7.5' fails where '7' passes. The
  // rating must be whole, unlike the balance.
  it.each<[string, Record<string, unknown>]>([
    ['"reviewCount" "7.5"', { reviewCount: '7.5' }],
    ['a numeric id', { id: 7 }],
    ['"places" as text', { places: 'pl1' }],
    ['a numeric place', { places: [1] }],
    ['a permit that is no text', { permits: { checklists: true } }],
    ['"permits" as a list', { permits: ['checklists'] }],
    ['a fractional rating', { rating: 4.5 }],
    ['a token that is a number', { token: 9 }],
  ])('fails on %s', (_, changes) => {
    expect(() => UserModel.fromJson({ ...STORED_STAFF_USER, ...changes })).toThrow(ParseError);
  });
});
