import { Capacitor } from '@capacitor/core';

import { CostHelper } from '../formatters/CostHelper';
import { CustomerModel } from '../models/CustomerModel';
import { ParseError } from '../models/ParseError';
import { UserModel } from '../models/UserModel';
import type { KeyValueStore } from '../platforms/KeyValueStore';
import { PreferencesStore } from '../platforms/PreferencesStore';
import { SecureStore } from '../platforms/SecureStore';

/** A JSON-compatible value of the device store. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** A record that knows its stored form. */
interface Storable {
  toJson(): StoredValue;
}

/** Records that hold session tokens: kept in secure storage on Android. */
const SECURE_KEYS = ['customer', 'user'] as const;

/**
 * How each session record is read; a reader throws for a record that does not read. The staff user
 * also needs its id and token, which every request's header is made of.
 */
const RECORD_READERS: Record<(typeof SECURE_KEYS)[number], (value: StoredValue) => void> = {
  customer: (value) => void CustomerModel.fromJson(value),
  user: (value) => {
    const user = UserModel.fromJson(value);
    if (user.id === null || user.token === null)
      throw new ParseError('user: an id and a token were expected');
  },
};

/**
 * The device key-value store. Everything is read into memory once at start, so reads are synchronous;
 * writes and removes change memory at once and are persisted in the background, in order per key.
 */
export class StorageHelper {
  private static values = new Map<string, StoredValue>();
  private static pending = new Map<string, Promise<void>>();
  private static ordinary: KeyValueStore = new PreferencesStore();
  private static secure: KeyValueStore | null = null;

  /** Opens the store; `main` awaits it before anything reads. Tests may pass their own containers. */
  static async init(stores?: { ordinary: KeyValueStore; secure?: KeyValueStore | null }): Promise<void> {
    StorageHelper.ordinary = stores?.ordinary ?? new PreferencesStore();
    StorageHelper.secure =
      stores?.secure !== undefined
        ? stores.secure
        : Capacitor.getPlatform() === 'android'
          ? new SecureStore(SECURE_KEYS)
          : null;
    StorageHelper.values = new Map();
    StorageHelper.pending = new Map();
    const texts = await StorageHelper.ordinary.readAll();
    if (StorageHelper.secure) {
      for (const key of SECURE_KEYS) texts.delete(key);
      for (const [key, text] of await StorageHelper.secure.readAll()) texts.set(key, text);
    }
    for (const [key, text] of texts) {
      const value = StorageHelper.decode(text);
      if (value !== null) StorageHelper.values.set(key, value);
    }
    StorageHelper.dropUnreadableRecords();
  }

  /** The stored value, or null when absent. */
  static read<T extends StoredValue = StoredValue>(key: string): T | null {
    return (StorageHelper.values.get(key) as T | undefined) ?? null;
  }

  /** Stores a value (a record is stored as its `toJson()`); null removes the key. */
  static write(key: string, value: StoredValue | Storable): void {
    const plain = StorageHelper.isStorable(value) ? value.toJson() : value;
    if (plain === null) {
      StorageHelper.remove(key);
      return;
    }
    StorageHelper.values.set(key, plain);
    const text = JSON.stringify(plain);
    StorageHelper.persist(key, (store) => store.set(key, text));
  }

  /** Whether the key holds a value that is not null. */
  static hasData(key: string): boolean {
    return StorageHelper.read(key) !== null;
  }

  static remove(key: string): void {
    StorageHelper.values.delete(key);
    StorageHelper.persist(key, (store) => store.remove(key));
  }

  /** Resolves when every background write issued so far has reached the device. */
  static async whenPersisted(): Promise<void> {
    await Promise.all(StorageHelper.pending.values());
  }

  private static persist(key: string, operation: (store: KeyValueStore) => Promise<void>): void {
    const store = StorageHelper.storeFor(key);
    const previous = StorageHelper.pending.get(key) ?? Promise.resolve();
    const next = previous
      .then(() => operation(store))
      .catch((error: unknown) =>
        console.error('Storage write failed', key, error instanceof Error ? error.name : ''),
      );
    StorageHelper.pending.set(key, next);
    void next.then(() => {
      if (StorageHelper.pending.get(key) === next) StorageHelper.pending.delete(key);
    });
  }

  /**
   * A session record that does not read counts as absent: it is removed, so that the app goes on as a
   * guest. The line names the key only; the record may hold a token.
   */
  private static dropUnreadableRecords(): void {
    for (const key of SECURE_KEYS) {
      const value = StorageHelper.values.get(key);
      if (value === undefined) continue;
      try {
        RECORD_READERS[key](value);
      } catch {
        console.log(`Storage: the stored "${key}" does not read and is removed`);
        StorageHelper.remove(key);
      }
    }
  }

  private static storeFor(key: string): KeyValueStore {
    const secure = StorageHelper.secure;
    return secure && (SECURE_KEYS as readonly string[]).includes(key) ? secure : StorageHelper.ordinary;
  }

  private static decode(text: string): StoredValue {
    try {
      return JSON.parse(text) as StoredValue;
    } catch {
      return text;
    }
  }

  private static isStorable(value: unknown): value is Storable {
    return typeof value === 'object' && value !== null && typeof (value as Storable).toJson === 'function';
  }
}

// Money texts follow the showcase's currency as the store holds it at each call.
CostHelper.currency.provide(() => StorageHelper.read('currency'));
