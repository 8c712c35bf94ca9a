import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterEach } from 'vitest';

import { DateHelper } from '../formatters/DateHelper';
import { type AppLanguage, AppTranslations } from '../translations/AppTranslations';
import { drawOverlays } from '../widgets/OverlayDrawings';

configure({ enforceActions: 'observed' });
drawOverlays();

/**
 * MobX only warns when observed state changes outside an action; in tests the warning throws at the
 * write, so that such a write fails the test that makes it.
 */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]): void => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
  warn(...args);
};

/** Both languages' texts and date names, so a test may set either locale at once. */
const languages: AppLanguage[] = ['ru', 'en'];
await Promise.all(languages.flatMap((code) => [AppTranslations.load(code), DateHelper.loadLocale(code)]));

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
