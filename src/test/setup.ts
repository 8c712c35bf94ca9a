import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterEach } from 'vitest';
import { DateHelper } from '../helpers/DateHelper';
import { AppTranslations, type AppLanguage } from '../translations/AppTranslations';

configure({ enforceActions: 'never' });

/** Both languages' texts and date names, so a test may set either locale at once. */
const languages: AppLanguage[] = ['ru', 'en'];
await Promise.all(languages.flatMap((code) => [AppTranslations.load(code), DateHelper.loadLocale(code)]));

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
