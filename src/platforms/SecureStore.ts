/*
 * Reads, writes and removes string records through the secure storage plugin. `readAll` asks only
 * for the keys given at construction, while `set` and `remove` pass on whatever key they get, so a
 * record under an unlisted key is stored but missing from `readAll`.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { KeyValueStore } from './KeyValueStore';

/** Keystore-backed storage for the records that hold session tokens. */
export class SecureStore implements KeyValueStore {
  constructor(private readonly keys: readonly string[]) {}

  async readAll(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (const key of this.keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) result.set(key, value);
    }
    return result;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
