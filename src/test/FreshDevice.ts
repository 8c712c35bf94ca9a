import { DeviceHelper } from '../helpers/DeviceHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { FakeStoreCheck } from '../platforms/FakeStoreCheck';
import type { KeyValueStore } from '../platforms/KeyValueStore';
import { Platforms } from '../platforms/Platforms';
import { Locale } from '../translations/Locale';
import { MemoryStore } from './MemoryStore';

/** Puts the app on a fresh device: the given (by default empty) store, an Android install, Russian texts. */
export async function freshDevice(store: KeyValueStore = new MemoryStore()): Promise<void> {
  await StorageHelper.init({ ordinary: store, secure: null });
  Platforms.storeCheck = new FakeStoreCheck('android');
  await DeviceHelper.init();
  Locale.set('ru');
}
