import { en, type TranslationKey } from './en';
import { ru } from './ru';

export type { TranslationKey };

/** A language the interface can be shown in. */
export type AppLanguage = 'ru' | 'en';

/** Every fixed text of the app, per language. */
export const AppTranslations = {
  keys: { en, ru } as Record<AppLanguage, Record<TranslationKey, string>>,
};
