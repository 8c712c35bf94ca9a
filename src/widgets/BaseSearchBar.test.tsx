/*
 * Drives the search field through real input events and checks what it reports and shows. A shared
 * helper mounts it with a spy as `onChanged`, so a test compares the DOM value with the exact list
 * of reported texts. Locale is set to English first because the label and hint are looked up as
 * translations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Locale } from '../translations/Locale';
import { BaseSearchBar } from './BaseSearchBar';

function draw(autofocus = false) {
  const onChanged = vi.fn();
  render(<BaseSearchBar autofocus={autofocus} onChanged={onChanged} />);
  return { onChanged, field: screen.getByRole('textbox') as HTMLInputElement };
}

describe('BaseSearchBar', () => {
  beforeEach(() => Locale.set('en'));

  it('reports every keystroke with the whole text as typed, blanks included', async () => {
    const { onChanged, field } = draw();
    await userEvent.type(field, ' мос');
    expect(onChanged.mock.calls).toEqual([[' '], [' м'], [' мо'], [' мос']]);
    await userEvent.clear(field);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  // The first two ways stop at the input's `maxLength`, which user-event honours.
  // `fireEvent.change` bypasses it, so the third reaches the component's own cut: 33 characters
  // become the same 32, the DOM value is put back and nothing is reported.
  it.each<[string, (field: HTMLInputElement) => Promise<void> | void]>([
    ['typed', (field) => userEvent.type(field, 'ы')],
    ['pasted', () => userEvent.paste('ыыы')],
    [
      'composed past the limit',
      (field) => void fireEvent.change(field, { target: { value: `${'м'.repeat(32)}ы` } }),
    ],
  ])('refuses a 33rd character %s', async (_how, add) => {
    const { onChanged, field } = draw();
    fireEvent.change(field, { target: { value: 'м'.repeat(32) } });
    // `userEvent.paste` goes to the focused element, so the field needs the focus first.
    field.focus();
    await add(field);
    expect(field.value).toBe('м'.repeat(32));
    expect(onChanged.mock.calls).toEqual([['м'.repeat(32)]]);
  });

  it('cuts a long paste to 32 characters', () => {
    const { onChanged, field } = draw();
    // 37 characters; the cut falls inside the third word, before its last letter.
    fireEvent.change(field, { target: { value: 'Санкт-Петербург, Невский проспект, 28' } });
    expect(onChanged.mock.calls).toEqual([['Санкт-Петербург, Невский проспек']]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('autofocus %s takes the focus: %s', (autofocus, focused) => {
    const { field } = draw(autofocus);
    expect(document.activeElement === field).toBe(focused);
  });

  it('is labelled "search" with the hint "search-hint" and the magnifying glass', () => {
    draw();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByText('Enter text')).toBeTruthy();
    expect(document.querySelector('[data-icon="magnifying-glass"]')).not.toBeNull();
    expect(screen.queryByText(/\/32/)).toBeNull();
  });
});
