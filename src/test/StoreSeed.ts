/** Seeds and reads the browser's device store, which keeps JSON text under "CapacitorStorage.". */
export const STORE_PREFIX = 'CapacitorStorage.';

export function seedStore(values: Record<string, unknown>, storage: Storage = localStorage): void {
  for (const [key, value] of Object.entries(values))
    storage.setItem(STORE_PREFIX + key, JSON.stringify(value));
}

export function readStore(key: string, storage: Storage = localStorage): unknown {
  const text = storage.getItem(STORE_PREFIX + key);
  return text === null ? null : (JSON.parse(text) as unknown);
}
