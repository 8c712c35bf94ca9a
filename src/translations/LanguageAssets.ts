import type { AppLanguage } from './AppTranslations';

/**
 * Per-language data that lives in chunks of its own: each language's value is fetched on first need,
 * once, and is read synchronously after that.
 */
export class LanguageAssets<T> {
  private readonly loaded: Partial<Record<AppLanguage, T>> = {};
  private readonly pending: Partial<Record<AppLanguage, Promise<void>>> = {};

  /** @param loaders fetch each language's value, typically through a dynamic import */
  constructor(private readonly loaders: Record<AppLanguage, () => Promise<T>>) {}

  /** The languages loaded so far, with their values. */
  get values(): Readonly<Partial<Record<AppLanguage, T>>> {
    return this.loaded;
  }

  /** Completes once the language's value is at hand; later calls share the first fetch. */
  load(language: AppLanguage): Promise<void> {
    this.pending[language] ??= this.loaders[language]().then((value) => {
      this.loaded[language] = value;
    });
    return this.pending[language];
  }

  /** The language's value; a programming error before its load has completed. */
  get(language: AppLanguage): T {
    const value = this.loaded[language];
    if (value === undefined) throw new Error(`The "${language}" data is not loaded yet`);
    return value;
  }
}
