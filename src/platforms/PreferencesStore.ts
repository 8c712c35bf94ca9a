/*
 * Reads and writes text values through Capacitor Preferences, keeping no copy in memory.
 */
import { Preferences } from '@capacitor/preferences';

import type { KeyValueStore } from './KeyValueStore';

/** The ordinary device store (localStorage under "CapacitorStorage." in the browser). */
export class PreferencesStore implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // The reads run in parallel, and one failure rejects the whole call.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // A key removed between listing and reading yields null and is left out.
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
