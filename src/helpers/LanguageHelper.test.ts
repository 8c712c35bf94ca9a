/*
 * Checks how the language in force follows from the stored choice, the device language and the
 * list of languages. Both the store and the helper keep static state, so every test starts with an
 * empty in-memory store and the same two languages.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryStore } from '../test/MemoryStore';
import { LanguageHelper } from './LanguageHelper';
import { StorageHelper } from './StorageHelper';

beforeEach(async () => {
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  LanguageHelper.languages = ['ru', 'en'];
});

describe('LanguageHelper.language', () => {
  // "EN_gb" is cut at "_" and lower-cased to "en". A stored "de" is not in the list, so "en-US"
  // still gives "en".
  it.each<[string, string | null, string]>([
    ['fr-FR', null, 'ru'],
    ['en-US', null, 'en'],
    ['en', null, 'en'],
    ['EN_gb', null, 'en'],
    ['ru-RU', 'en', 'en'],
    ['en-US', 'ru', 'ru'],
    ['en-US', 'de', 'en'],
    ['fr-FR', 'de', 'ru'],
    ['', null, 'ru'],
  ])('device %j with the stored language %j gives %j', (device, stored, expected) => {
    LanguageHelper.init(device);
    if (stored !== null) StorageHelper.write('language', stored);
    expect(LanguageHelper.language).toBe(expected);
  });

  it('follows a change of the stored language at the next read', () => {
    LanguageHelper.init('ru-RU');
    expect(LanguageHelper.language).toBe('ru');
    StorageHelper.write('language', 'en');
    expect(LanguageHelper.language).toBe('en');
    StorageHelper.remove('language');
    expect(LanguageHelper.language).toBe('ru');
  });

  it('compares the device language subtag with the list, falling back to its first entry', () => {
    // With the order reversed, "en" can only come from the first entry, not from the literal 'ru'
    // fallback.
    LanguageHelper.languages = ['en', 'ru'];
    LanguageHelper.init('fr-FR');
    expect(LanguageHelper.language).toBe('en');
  });
});
