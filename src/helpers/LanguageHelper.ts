import type { AppLanguage } from '../translations/AppTranslations';
import { StorageHelper } from './StorageHelper';

/** The interface languages and the one in force. */
export class LanguageHelper {
  /** Set by start-up; the first entry is the default. */
  static languages: AppLanguage[] = [];
  private static deviceLanguage = '';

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
}
