import { DateHelper } from '../formatters/DateHelper';
import { type AppLanguage, AppTranslations } from '../translations/AppTranslations';
import { Locale } from '../translations/Locale';
import { StorageHelper } from './StorageHelper';

/** The interface languages and the one in force. */
export class LanguageHelper {
  /** Set by start-up; the first entry is the default. */
  static languages: AppLanguage[] = [];
  private static deviceLanguage = '';
  /** Counts the calls of `apply`, so that only the latest one sets the locale. */
  private static switches = 0;

  /** Caches the device language's primary subtag ("en-US" gives "en"). */
  static init(deviceLocale: string = typeof navigator !== 'undefined' ? navigator.language : ''): void {
    LanguageHelper.deviceLanguage = deviceLocale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }

  /** The stored choice when it is a known language, else the device language when known, else the first. */
  static get language(): AppLanguage {
    const languages = LanguageHelper.languages;
    const candidate = languages.find((code) => code === LanguageHelper.deviceLanguage) ?? languages[0];
    const stored = StorageHelper.read('language');
    const chosen = languages.find((code) => code === stored);
    return chosen ?? candidate ?? 'ru';
  }

  /**
   * Makes the language the interface locale once its texts and date names are loaded, so the switch
   * shows every text in it at once. When a later call overtakes this one, the later language wins.
   */
  static async apply(language: AppLanguage): Promise<void> {
    const ticket = ++LanguageHelper.switches;
    await Promise.all([AppTranslations.load(language), DateHelper.loadLocale(language)]);
    if (ticket === LanguageHelper.switches) Locale.set(language);
  }
}
