import type { TranslationKey } from './en';
import { LanguageAssets } from './LanguageAssets';

export type { TranslationKey };

/** A language the interface can be shown in. */
export type AppLanguage = 'ru' | 'en';

/** One language's texts under their keys. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** Each table is a chunk of its own, so the start chunk carries neither. */
const tables = new LanguageAssets<TranslationTable>({
  en: () => import('./en').then((module) => module.en),
  ru: () => import('./ru').then((module) => module.ru),
});

/** Every fixed text of the app, per language. */
export const AppTranslations = {
  /** The tables loaded so far, under their language codes. */
  get keys(): Readonly<Partial<Record<AppLanguage, TranslationTable>>> {
    return tables.values;
  },

  /** The language's table; a programming error before its load has completed. */
  table(language: AppLanguage): TranslationTable {
    return tables.get(language);
  },

  /** Completes once the language's table is at hand; loading it again costs nothing. */
  load(language: AppLanguage): Promise<void> {
    return tables.load(language);
  },
};
