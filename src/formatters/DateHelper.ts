import { format, type Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { type AppLanguage, AppTranslations, type TranslationKey } from '../translations/AppTranslations';
import { LanguageAssets } from '../translations/LanguageAssets';
import { Locale } from '../translations/Locale';

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/**
 * The date-fns locale of each interface language (month names, "AM"/"PM"). The Russian one is a chunk of
 * its own; the English one is date-fns's default, which `format` carries in any case.
 */
const DATE_LOCALES = new LanguageAssets<DateLocale>({
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  en: () => Promise.resolve(enUS),
});

/** Dates and times as the backend and the screens write them. */
export class DateHelper {
  /** Completes once the language's date-fns locale is at hand; loading it again costs nothing. */
  static loadLocale(language: AppLanguage): Promise<void> {
    return DATE_LOCALES.load(language);
  }

  /** The instant as UTC text: "yyyy-MM-dd HH:mm:ss.SSS" and "Z". */
  static toUtcText(date: Date): string {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
      `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
      `${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }

  /** An ISO date-time text as a date; null when the value is no text or does not parse. */
  static parse(value: unknown): Date | null {
    if (typeof value !== 'string' || !value.trim()) return null;
    const date = new Date(value.includes('T') ? value : value.replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** The date with the language's "date-format", such as "01.06.2025". */
  static dateFormat(date: Date): string {
    return DateHelper.formatWith(date, 'date-format');
  }

  /** The time with the language's "time-format", such as "14:05" or "02:05 PM". */
  static timeFormat(date: Date): string {
    return DateHelper.formatWith(date, 'time-format');
  }

  /** The date and time with the language's "date-and-time-format". */
  static dateAndTimeFormat(date: Date): string {
    return DateHelper.formatWith(date, 'date-and-time-format');
  }

  /**
   * Formats in the device's time zone, as the date holds it; nothing is shifted. Before start-up has set
   * a locale the Russian pattern is used, as a key is no pattern; its table and locale must be loaded.
   */
  private static formatWith(date: Date, pattern: TranslationKey): string {
    const language = Locale.language ?? 'ru';
    return format(date, AppTranslations.table(language)[pattern], { locale: DATE_LOCALES.get(language) });
  }
}
