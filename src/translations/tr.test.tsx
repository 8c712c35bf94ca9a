/*
 * Checks text lookup against the app's real tables: each case sets the shared locale, then
 * compares what `tr` or `trName` returns. Both tables must be loaded beforehand, because
 * `Locale.set` loads nothing and `tr` falls back to the key when a table is absent.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';

import type { AppLanguage, TranslationKey } from './AppTranslations';
import { Locale } from './Locale';
import { tr, trName } from './tr';

// The locale is module state, so a language left set would carry over into the next test.
afterEach(() => Locale.set(null));

describe('tr', () => {
  it.each<[AppLanguage | null, string, (string | number)[], string]>([
    ['ru', 'greeting', ['Анна'], 'Добро пожаловать, Анна!'],
    ['en', 'working', ['08:00'], 'Today open from 08:00 to %s'],
    ['en', 'working', [7, '22:00'], 'Today open from 7 to 22:00'],
    ['en', 'greeting', ['А', 'Б'], 'Welcome, А!'],
    ['en', 'greeting', [], 'Welcome, %s!'],
    ['en', 'greeting', ['$&%s'], 'Welcome, $&%s!'],
    ['en', 'greeting', ['$1$`'], 'Welcome, $1$`!'],
    ['en', 'empty-showcase', [], 'empty-showcase'],
    ['ru', 'empty-showcase', ['x'], 'empty-showcase'],
    [null, 'greeting', [], 'greeting'],
    [null, 'greeting', ['Анна'], 'greeting'],
  ])('in %s gives %s with %j as %j', (language, key, args, expected) => {
    Locale.set(language);
    // Arguments are joined in by slicing, so "$&%s" comes out literally and its own "%s" is not
    // filled again.
    expect(tr(key as TranslationKey, args)).toBe(expected);
  });

  it.each<[AppLanguage, string, string]>([
    ['ru', 'pickup', 'Самовывоз'],
    ['en', 'pickup', 'Take away'],
    ['en', 'not-a-member', 'not-a-member'],
  ])('in %s names the member %s %j', (language, name, expected) => {
    Locale.set(language);
    expect(trName(name)).toBe(expected);
  });

  it('redraws an observer that looked a text up when the locale changes', () => {
    const Label = observer(() => <p>{tr('refresh')}</p>);
    Locale.set('ru');
    render(<Label />);
    expect(screen.getByText('Обновить')).toBeTruthy();
    // `act` flushes the observer's re-render before the next query.
    act(() => Locale.set('en'));
    expect(screen.getByText('Refresh')).toBeTruthy();
  });
});
