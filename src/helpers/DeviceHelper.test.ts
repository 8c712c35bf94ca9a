// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import pkg from '../../package.json' with { type: 'json' };
import { FakeStoreCheck } from '../platforms/FakeStoreCheck';
import { Platforms } from '../platforms/Platforms';
import { SocketService } from '../services/SocketService';
import { MemoryStore } from '../test/MemoryStore';
import { DeviceHelper } from './DeviceHelper';
import { StorageHelper } from './StorageHelper';

/**
 * Kept in a variable so that a test can initialise the storage a second time on the same store, as
 * a restart would.
 */
let device: MemoryStore;

beforeEach(async () => {
  device = new MemoryStore();
  await StorageHelper.init({ ordinary: device, secure: null });
  // Set before `DeviceHelper.init`, which asks the store check once and keeps the answer.
  Platforms.storeCheck = new FakeStoreCheck('android');
  await DeviceHelper.init();
});

afterEach(() => {
  // Restores the real clock even when the fake-timer test fails, so later tests do not wait on a
  // stopped one.
  vi.useRealTimers();
});

describe('DeviceHelper', () => {
  it('makes a 32-character id at the first read, stores it at once and keeps it across restarts', async () => {
    const id = DeviceHelper.id;
    expect(id).toMatch(/^[0-9a-zA-Z]{32}$/);
    expect(StorageHelper.read('device:id')).toBe(id);
    expect(DeviceHelper.id).toBe(id);
    await StorageHelper.whenPersisted();
    await StorageHelper.init({ ordinary: device, secure: null });
    expect(DeviceHelper.id).toBe(id);
  });

  it('draws ids from the whole alphabet', () => {
    const seen = new Set<string>();
    // 100 ids of 32 characters make 3200 draws, about 51 for each of the 62 characters, so a
    // missing one is practically impossible by chance.
    for (let round = 0; round < 100; round++) {
      // Without the removal the getter would return the stored id in each round.
      StorageHelper.remove('device:id');
      for (const character of DeviceHelper.id) seen.add(character);
    }
    expect(seen.size).toBe(62);
  });

  it('reset forgets the id, announces it, and resolves after 500 ms; the next id differs', async () => {
    // Must come before `reset`, so that its 500 ms pause is scheduled on the fake clock.
    vi.useFakeTimers();
    const join = vi.spyOn(SocketService, 'join');
    const old = DeviceHelper.id;
    let done = false;
    const reset = DeviceHelper.reset().then(() => (done = true));
    expect(StorageHelper.hasData('device:id')).toBe(false);
    // `reset` only emits `idReset`, so this holds only while a subscriber answers that with a
    // join.
    expect(join).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await reset;
    expect(done).toBe(true);
    const fresh = DeviceHelper.id;
    expect(fresh).toMatch(/^[0-9a-zA-Z]{32}$/);
    expect(fresh).not.toBe(old);
  });

  it.each<['android' | 'huawei', boolean]>([
    ['android', false],
    ['huawei', true],
  ])('reads the installing store once: %s', async (store, huawei) => {
    Platforms.storeCheck = new FakeStoreCheck(store);
    await DeviceHelper.init();
    // Swaps in the opposite store after `init`; the getters must still give the first answer.
    Platforms.storeCheck = new FakeStoreCheck(store === 'android' ? 'huawei' : 'android');
    expect([DeviceHelper.platform, DeviceHelper.isHuawei]).toEqual([store, huawei]);
  });

  it("takes the browser build's version from the package", () => {
    expect(DeviceHelper.version).toBe(pkg.version);
  });

  it('refuses the version and the platform before init', async () => {
    // The copy imported above was initialised in `beforeEach`; a fresh module has its static
    // fields back at null.
    vi.resetModules();
    const { DeviceHelper: fresh } = await import('./DeviceHelper');
    expect(() => fresh.version).toThrow();
    expect(() => fresh.platform).toThrow();
  });
});
