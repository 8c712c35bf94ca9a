/*
 * Checks the text, colour, lifetime and number of toasts through the rendered overlay view. Time
 * is faked, so a toast closes only when a test advances the clock. The overlay stack is shared
 * between tests and is cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { Locale } from '../translations/Locale';
import { ToastHelper } from './ToastHelper';

// The fake clock has to be in place before a toast is shown, since its closing timer is set at
// that moment.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayView />);
});

afterEach(() => {
  act(() => Overlays.clear());
  vi.useRealTimers();
});

describe('ToastHelper', () => {
  // Only one trailing full stop goes: three become two, and other endings stay. Tags come out as
  // literal text.
  it.each([
    ['Server error.', 'Server error'],
    ['Please wait...', 'Please wait..'],
    ['Nothing found :-(', 'Nothing found :-('],
    ['Ошибка сервера.', 'Ошибка сервера'],
    ['<b>Акция</b>.', '<b>Акция</b>'],
  ])('shows %j as the plain text %j', (text, shown) => {
    act(() => ToastHelper.error(text));
    expect(screen.getByRole('status').textContent).toBe(shown);
  });

  it.each([
    ['error', 'rgb(228, 0, 0)'],
    ['success', 'rgb(10, 163, 4)'],
  ] as const)(
    'gives the %s toast the background %s and closes it after the short duration',
    (kind, colour) => {
      act(() => ToastHelper[kind]('Готово.'));
      const toast = screen.getByText('Готово');
      expect(toast.style.background).toBe(colour);
      // Just past the 2000 ms that a toast stays.
      act(() => vi.advanceTimersByTime(2100));
      expect(screen.queryByText('Готово')).toBeNull();
    },
  );

  it.each([
    ['en', 'Nothing found :-('],
    ['ru', 'Ничего не найдено :-('],
  ] as const)('nothingFound shows the error toast of "nothing-found" in %s', (language, text) => {
    Locale.set(language);
    act(() => ToastHelper.nothingFound());
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(Overlays.items.map((item) => item.kind)).toEqual(['toast']);
  });

  it('keeps at most three toasts on screen, closing the oldest for a new one', () => {
    act(() => {
      // The fourth call finds three toasts open and closes one, the oldest, before adding its own.
      for (const text of ['Один', 'Два', 'Три', 'Четыре']) ToastHelper.error(text);
    });
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['Два', 'Три', 'Четыре']);
  });

  it('holds three toasts for a flood of 100 different ones', () => {
    act(() => {
      // The index makes the texts differ; equal ones would restart a single toast and never reach
      // the limit.
      for (let index = 0; index < 100; index++) ToastHelper.error(`Ошибка ${index}`);
    });
    expect(screen.getAllByRole('status')).toHaveLength(3);
  });

  it('restarts the time of a toast on screen for the same text instead of stacking it', () => {
    act(() => ToastHelper.error('Сессия устарела.'));
    act(() => vi.advanceTimersByTime(1500));
    // Matches the first toast although the full stop is missing, because texts are compared after
    // it is cut off.
    act(() => ToastHelper.error('Сессия устарела'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1500));
    // 3000 ms after the first call but only 1500 after the second, so the toast is still open; the
    // next 600 bring it to 2100 and close it.
    expect(screen.getByRole('status').textContent).toBe('Сессия устарела');
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the same text in the other colour as a toast of its own', () => {
    act(() => {
      ToastHelper.error('Готово');
      ToastHelper.success('Готово');
    });
    expect(screen.getAllByRole('status')).toHaveLength(2);
  });

  it('shows a text again once its toast closed with the overlay stack', () => {
    act(() => ToastHelper.error('Ошибка'));
    // Closes the toast behind the helper's back. If the helper still counted it, the second call
    // would only restart its timer and show nothing.
    act(() => Overlays.clear());
    act(() => ToastHelper.error('Ошибка'));
    expect(screen.getByRole('status').textContent).toBe('Ошибка');
  });
});
