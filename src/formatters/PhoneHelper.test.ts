/*
 * Checks the cleaning, display and calling of phone numbers. The calling tests put a fake in place
 * of the platform's direct-call layer and look at the number it was handed.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FakeDirectCall } from '../platforms/FakeDirectCall';
import { Platforms } from '../platforms/Platforms';
import { PhoneHelper } from './PhoneHelper';

describe('PhoneHelper.clean', () => {
  it.each([
    ['+7 (916) 123-45-67', '79161234567'],
    ['+7 (123) 456-78-90', '71234567890'],
    ['tel: 8-800', '8800'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('keeps the digits of %j', (phone, expected) => {
    expect(PhoneHelper.clean(phone)).toBe(expected);
  });
});

describe('PhoneHelper.format', () => {
  it.each([
    ['79161234567', '+7 (916) 123-45-67'],
    ['71234567890', '+7 (123) 456-78-90'],
    ['791612345678', '+7 (916) 123-45-678'],
    ['7916123456', '+7 (916) 123-45-6'],
    ['123', '+123'],
    ['', '+'],
    [null, ''],
    [undefined, ''],
    ['79161234567, 79031112233', '+7 (916) 123-45-67, 7 (903) 111-22-33'],
    ['доб. 79161234567', '+доб. 7 (916) 123-45-67'],
  ])('writes %j as %j', (phone, expected) => {
    // Ten digits in a row are enough for a rewrite, and digits past the eleventh stay in the last
    // part: twelve end in "45-678". The "+" goes before the whole text, so a second number in it
    // gets none.
    expect(PhoneHelper.format(phone)).toBe(expected);
  });
});

describe('PhoneHelper.call', () => {
  // The layer is a static field shared by the tests, so the one in place is kept here and put back
  // after each.
  const original = Platforms.directCall;
  afterEach(() => {
    Platforms.directCall = original;
  });

  it('calls "+" and the digits through the direct-call layer', async () => {
    const fake = new FakeDirectCall();
    Platforms.directCall = fake;
    await PhoneHelper.call('+7 (916) 123-45-67');
    expect(fake.numbers).toEqual(['+79161234567']);
  });

  it.each(['unavailable', 'failed'] as const)('reports nothing when the call is %s', async (outcome) => {
    const fake = new FakeDirectCall(outcome);
    Platforms.directCall = fake;
    await expect(PhoneHelper.call('79161234567')).resolves.toBeUndefined();
    // The number is recorded whatever the outcome, which shows that the call was attempted and not
    // skipped.
    expect(fake.numbers).toEqual(['+79161234567']);
  });

  it('reports nothing when the layer throws', async () => {
    // Here the layer rejects instead of giving an outcome. `call` awaits it inside its `try`, and
    // without that await the rejection would reach the caller.
    Platforms.directCall = { call: async () => Promise.reject(new Error('no permission')) };
    await expect(PhoneHelper.call('79161234567')).resolves.toBeUndefined();
  });
});
