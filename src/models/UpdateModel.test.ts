// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DeviceHelper } from '../helpers/DeviceHelper';
import { FakeStoreCheck } from '../platforms/FakeStoreCheck';
import { Platforms } from '../platforms/Platforms';
import { UpdateModel } from './UpdateModel';

/**
 * The stores differ in version and address, so reading the wrong sub-object shows up. Only
 * "android" carries a message, for the check that it is dropped.
 */
const both = {
  available: true,
  android: { version: '2.5.0', url: 'https://ovlora.example/android', message: 'Доступна новая версия' },
  huawei: { version: '2.3.1', url: 'https://ovlora.example/huawei' },
};
/**
 * Must give nulls on Huawei, not the Android address.
 */
const androidOnly = { available: true, android: both.android };

describe('UpdateModel', () => {
  it.each<[string, 'android' | 'huawei', unknown, Partial<UpdateModel>]>([
    [
      'Google Play reads "android"',
      'android',
      both,
      { available: true, url: both.android.url, version: '2.5.0' },
    ],
    ['Huawei reads "huawei"', 'huawei', both, { available: true, url: both.huawei.url, version: '2.3.1' }],
    [
      'Huawei without "huawei" has no url or version',
      'huawei',
      androidOnly,
      { available: true, url: null, version: null },
    ],
    ['"available" as text is false', 'android', { ...both, available: 'true' }, { available: false }],
    ['"available" absent is false', 'android', {}, { available: false, url: null, version: null }],
  ])('%s', async (_, store, json, expected) => {
    // The fake has to be in place before `init` reads the store; `fromJson` depends on the answer
    // to choose the sub-object.
    Platforms.storeCheck = new FakeStoreCheck(store);
    await DeviceHelper.init();
    const update = UpdateModel.fromJson(json);
    expect(update).toMatchObject(expected);
    // `toMatchObject` ignores surplus keys, so the dropped message needs its own check.
    expect(Object.keys(update)).not.toContain('message');
  });

  it.each([null, [], 'x', 5])('refuses %j as the update object', async (json) => {
    Platforms.storeCheck = new FakeStoreCheck('android');
    // Needed although parsing should fail: the error for a store not yet known would satisfy the
    // bare `toThrow` too.
    await DeviceHelper.init();
    expect(() => UpdateModel.fromJson(json)).toThrow();
  });
});
