import { observable, runInAction } from 'mobx';

import type { AppLanguage } from './AppTranslations';

const current = observable.box<AppLanguage | null>(null);

/** The interface locale in force; null until start-up sets it. Observable, so pages re-render on a change. */
export const Locale = {
  get language(): AppLanguage | null {
    return current.get();
  },

  /** Sets the locale at once; the app switches through `LanguageHelper.apply`, which loads its table first. */
  set(language: AppLanguage | null): void {
    runInAction(() => current.set(language));
    if (language && typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
