import { AppTranslations, type TranslationKey } from './AppTranslations';
import { Locale } from './Locale';

/**
 * Looks a key up in the table of the current locale; the key itself when no locale is set or the table
 * lacks it. Each argument replaces the first remaining "%s", as plain text: surplus placeholders stay,
 * surplus arguments are ignored. A locale is only set once its table is loaded (`LanguageHelper.apply`),
 * so the lookup never waits.
 */
export function tr(key: TranslationKey, args: readonly (string | number)[] = []): string {
  const language = Locale.language;
  const text = language ? (AppTranslations.keys[language]?.[key] ?? key) : key;
  let result = '';
  let rest = text;
  for (const arg of args) {
    const at = rest.indexOf('%s');
    if (at < 0) break;
    result += rest.slice(0, at) + String(arg);
    rest = rest.slice(at + 2);
  }
  return result + rest;
}

/** Looks up a name that is not known to be a key (an enumeration member's name, say). */
export function trName(name: string): string {
  return tr(name as TranslationKey);
}
