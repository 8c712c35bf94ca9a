import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppLanguage, TranslationKey } from '../translations/AppTranslations';

/** 1 June 2025, 14:05 in the device's time zone. */
const afternoon = new Date(2025, 5, 1, 14, 5);

/** What the probe shows in each language: two texts and a date with its time. */
const shown: Record<AppLanguage, string[]> = {
  ru: ['Обновить', 'Добро пожаловать, Анна!', '01.06.2025 14:05'],
  en: ['Refresh', 'Welcome, Анна!', '06/01/2025 02:05 PM'],
};
const probeKeys: TranslationKey[] = ['refresh', 'greeting', 'date-and-time-format'];

/**
 * The language modules as a fresh start has them: the test setup's loads are forgotten, so no table and
 * no date-fns locale is at hand until a switch asks for it.
 */
async function freshStart() {
  vi.resetModules();
  const [{ LanguageHelper }, { AppTranslations }, { Locale }, { tr }, { DateHelper }] = await Promise.all([
    import('./LanguageHelper'),
    import('../translations/AppTranslations'),
    import('../translations/Locale'),
    import('../translations/tr'),
    import('../formatters/DateHelper'),
  ]);
  /** Every set of texts the probe has drawn, in order. */
  const renders: string[][] = [];
  const Probe = observer(() => {
    const texts = [tr('refresh'), tr('greeting', ['Анна']), DateHelper.dateAndTimeFormat(afternoon)];
    renders.push(texts);
    return <p>{texts.join(' | ')}</p>;
  });
  return { LanguageHelper, AppTranslations, Locale, Probe, renders };
}

const other: Record<AppLanguage, AppLanguage> = { ru: 'en', en: 'ru' };

beforeEach(() => vi.resetModules());

describe('LanguageHelper.apply', () => {
  it.each<AppLanguage>(['ru', 'en'])(
    'from %s waits for the other table, then draws every text and date in it',
    async (from) => {
      const to = other[from];
      const { LanguageHelper, AppTranslations, Locale, Probe, renders } = await freshStart();
      await LanguageHelper.apply(from);
      expect(AppTranslations.keys[to]).toBeUndefined();
      render(<Probe />);

      const switching = LanguageHelper.apply(to);
      expect(Locale.language).toBe(from);
      expect(screen.getByText(shown[from].join(' | '))).toBeTruthy();
      await act(() => switching);

      expect(Locale.language).toBe(to);
      expect(screen.getByText(shown[to].join(' | '))).toBeTruthy();
      // Every drawing is wholly in one language or the other: no key as itself, no mix of the two.
      expect(renders.flat().filter((text) => probeKeys.includes(text as TranslationKey))).toEqual([]);
      expect(new Set(renders.map((texts) => texts.join(' | ')))).toEqual(
        new Set([shown[from].join(' | '), shown[to].join(' | ')]),
      );
    },
  );

  it('lets the latest switch win when an earlier one is still loading', async () => {
    const { LanguageHelper, Locale, Probe } = await freshStart();
    await LanguageHelper.apply('ru');
    render(<Probe />);

    const toEnglish = LanguageHelper.apply('en');
    const backToRussian = LanguageHelper.apply('ru');
    await act(() => Promise.all([toEnglish, backToRussian]));

    expect(Locale.language).toBe('ru');
    expect(screen.getByText(shown.ru.join(' | '))).toBeTruthy();
  });

  it('loads only the table of the language it switches to', async () => {
    const { LanguageHelper, AppTranslations, Locale } = await freshStart();
    expect(AppTranslations.keys).toEqual({});
    await LanguageHelper.apply('en');
    expect(Locale.language).toBe('en');
    expect(Object.keys(AppTranslations.keys)).toEqual(['en']);
  });
});
