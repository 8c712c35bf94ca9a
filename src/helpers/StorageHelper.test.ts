/*
 * Checks that the store answers from memory at once while the device catches up in the background.
 * Most tests write, wait for the queued operations, open the store again over the same containers
 * and compare what comes back. In-memory containers with a delay or a forced failure expose the
 * order of writes, and a pair of them shows which keys go to the secure one. The last group feeds
 * in session records that do not read and expects them to be gone from memory and device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomerModel } from '../models/CustomerModel';
import type { KeyValueStore } from '../platforms/KeyValueStore';
import { MemoryStore } from '../test/MemoryStore';
import { STORED_STAFF_USER, STORED_TEST_CUSTOMER } from '../test/StoredRecords';
import { readStore, seedStore } from '../test/StoreSeed';
import { StorageHelper, type StoredValue } from './StorageHelper';

/** Opens the store again over the same containers, as a restart of the app does. */
async function restart(stores?: { ordinary: KeyValueStore; secure?: KeyValueStore | null }): Promise<void> {
  // The wait must come first: `init` replaces the map of pending operations and reads the
  // containers, so a write still queued could be missed.
  await StorageHelper.whenPersisted();
  await StorageHelper.init(stores);
}

describe('StorageHelper in the browser', () => {
  // Called without containers, `init` picks the preferences store, and a secure one only on
  // Android.
  beforeEach(() => StorageHelper.init());

  it.each<[string, StoredValue]>([
    ['a text', 'pl2'],
    ['a number', 12.5],
    ['a flag', true],
    ['a list', ['pl1', 'pl2']],
    ['a map', { id: 'cu7', orders: [{ id: 'or1' }], avatar: null }],
  ])('keeps %s across a restart, as JSON text under "CapacitorStorage."', async (_, value) => {
    StorageHelper.write('value', value);
    expect(StorageHelper.read('value')).toEqual(value);
    await restart();
    expect(StorageHelper.read('value')).toEqual(value);
    expect(readStore('value')).toEqual(value);
  });

  it('reads what was stored before the start, synchronously', async () => {
    // Seeding bypasses the helper, so its memory learns of these values only through the `init`
    // that follows.
    seedStore({ place: 'pl2', customer: STORED_TEST_CUSTOMER });
    await StorageHelper.init();
    expect([StorageHelper.read('place'), StorageHelper.read('customer')]).toEqual([
      'pl2',
      STORED_TEST_CUSTOMER,
    ]);
    expect(StorageHelper.read('missing')).toBeNull();
  });

  it('writing null leaves no data, now and after a restart', async () => {
    StorageHelper.write('place', 'pl1');
    // A null write takes the path of `remove`, so the key itself disappears instead of holding the
    // text "null".
    StorageHelper.write('place', null);
    expect(StorageHelper.hasData('place')).toBe(false);
    await restart();
    expect(StorageHelper.hasData('place')).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.place')).toBeNull();
  });

  it('a write, then a remove, leaves the key absent after a restart', async () => {
    StorageHelper.write('place', 'pl1');
    StorageHelper.remove('place');
    expect(StorageHelper.hasData('place')).toBe(false);
    await restart();
    expect(StorageHelper.read('place')).toBeNull();
  });

  it("stores a record's toJson, and reads back the plain map", async () => {
    const customer = CustomerModel.fromJson({ id: 'cu7', name: 'Анна', token: 'tkc7', bonuses: 1.5 });
    StorageHelper.write('customer', customer);
    expect(StorageHelper.read('customer')).toEqual(customer.toJson());
    await restart();
    // Written out in full, unlike the comparison with `toJson()` above, to pin the stored shape:
    // the missing phone becomes the empty text, and bonuses of 1.5 are stored as 2.
    expect(readStore('customer')).toEqual({
      id: 'cu7',
      name: 'Анна',
      phone: '',
      token: 'tkc7',
      bonuses: 2,
      test: false,
    });
  });
});

describe('StorageHelper persistence', () => {
  // Operations on one key are chained, so the second starts only after the first has settled, even
  // when a set takes 20 ms. If they ran side by side, the slow set of 'a' could land after the
  // remove and bring the key back.
  it.each<[string, (key: string) => void, StoredValue | undefined]>([
    ['a write then a remove', (key) => (StorageHelper.write(key, 'a'), StorageHelper.remove(key)), undefined],
    ['a remove then a write', (key) => (StorageHelper.remove(key), StorageHelper.write(key, 'b')), 'b'],
    ['two writes', (key) => (StorageHelper.write(key, 'a'), StorageHelper.write(key, 'b')), 'b'],
  ])('keeps the order of %s on a slow device', async (_, operations, expected) => {
    const device = new MemoryStore({ setDelayMs: 20 });
    device.texts.set('k', '"old"');
    await StorageHelper.init({ ordinary: device, secure: null });
    operations('k');
    await StorageHelper.whenPersisted();
    await device.idle();
    await StorageHelper.init({ ordinary: device, secure: null });
    // `read` gives null for an absent key; the table writes that as undefined.
    expect(StorageHelper.read('k') ?? undefined).toEqual(expected);
  });

  it('whenPersisted waits for the writes issued so far', async () => {
    const device = new MemoryStore({ setDelayMs: 20 });
    await StorageHelper.init({ ordinary: device, secure: null });
    StorageHelper.write('a', 1);
    StorageHelper.write('b', 2);
    // Even the first operation starts in a promise callback, so nothing has reached the device
    // while the calling code is still running.
    expect(device.texts.size).toBe(0);
    await StorageHelper.whenPersisted();
    expect([...device.texts]).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
  });

  it('a failing device write is reported to nobody, and later operations still reach the device', async () => {
    const device = new MemoryStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The message carries a token on purpose: the helper logs the key and the error's name, so the
    // text must not show up in the console calls. Only the first set fails; the second reaches the
    // real method.
    vi.spyOn(device, 'set').mockRejectedValueOnce(new Error('disk full: {"token":"tkc7"}'));
    await StorageHelper.init({ ordinary: device, secure: null });
    // The failure arises later, inside the queued chain, and is caught there, so the caller cannot
    // see it.
    expect(() => StorageHelper.write('customer', { token: 'tkc7' })).not.toThrow();
    StorageHelper.write('customer', { token: 'tkc8' });
    await StorageHelper.whenPersisted();
    expect(device.texts.get('customer')).toBe('{"token":"tkc8"}');
    expect(JSON.stringify(error.mock.calls)).not.toContain('tkc7');
  });

  it('keeps "customer" and "user" in the secure container only', async () => {
    const ordinary = new MemoryStore();
    const secure = new MemoryStore();
    // An outdated copy in the ordinary container must lose: `init` drops the secure keys from the
    // ordinary texts before it merges in the secure ones.
    ordinary.texts.set('user', '{"id":"old","token":"tk1"}');
    secure.texts.set('user', '{"id":"us7","token":"tk9"}');
    await StorageHelper.init({ ordinary, secure });
    expect(StorageHelper.read('user')).toEqual({ id: 'us7', token: 'tk9' });
    StorageHelper.write('customer', { id: 'cu7' });
    StorageHelper.write('place', 'pl1');
    await StorageHelper.whenPersisted();
    expect([...secure.texts.keys()].sort()).toEqual(['customer', 'user']);
    expect(ordinary.texts.has('customer')).toBe(false);
    expect(ordinary.texts.get('place')).toBe('"pl1"');
  });
});

describe('StorageHelper with unreadable session records', () => {
  const device = (texts: Record<string, string>) => {
    const store = new MemoryStore();
    for (const [key, text] of Object.entries(texts)) store.texts.set(key, text);
    return store;
  };

  // Text that is no JSON is kept as a plain string by the decoder, so it is the record's reader
  // that rejects it, as it does the other rows.
  it.each<[string, string, string]>([
    ['user', 'text that is no JSON', '{bad json'],
    ['user', 'a record without a token', '{"id":"u1","name":"secretname"}'],
    ['user', 'a record without an id', '{"token":"secrettoken"}'],
    ['user', 'a list', '["us7","secrettoken"]'],
    ['customer', 'text that is no JSON', '{bad json secrettoken'],
    ['customer', 'a record without a token', '{"id":"cu7","name":"Анна secretname"}'],
    ['customer', 'a record whose id is a number', '{"id":7,"name":"Анна","token":"secrettoken"}'],
  ])('removes a stored "%s" that is %s, with one line naming only the key', async (key, _, text) => {
    // The readable "place" beside the bad record shows that only the bad one is dropped.
    const ordinary = device({ [key]: text, place: '"pl1"' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await StorageHelper.init({ ordinary, secure: null });
    expect([StorageHelper.read(key), StorageHelper.read('place')]).toEqual([null, 'pl1']);
    // The removal changes memory during `init` but is queued for the device, so the container can
    // be checked only after this wait.
    await StorageHelper.whenPersisted();
    expect(ordinary.texts.has(key)).toBe(false);
    expect(log.mock.calls).toEqual([[`Storage: the stored "${key}" does not read and is removed`]]);
  });

  it('keeps the records that read, in either container', async () => {
    const texts = { user: JSON.stringify(STORED_STAFF_USER), customer: JSON.stringify(STORED_TEST_CUSTOMER) };
    // The same texts are placed once in the ordinary container, with no secure one, and once in
    // the secure container.
    for (const stores of [
      { ordinary: device(texts), secure: null },
      { ordinary: new MemoryStore(), secure: device(texts) },
    ]) {
      await StorageHelper.init(stores);
      expect([StorageHelper.read('user'), StorageHelper.read('customer')]).toEqual([
        STORED_STAFF_USER,
        STORED_TEST_CUSTOMER,
      ]);
    }
  });
});
