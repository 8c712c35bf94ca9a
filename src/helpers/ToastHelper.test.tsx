import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { Locale } from '../translations/Locale';
import { ToastHelper } from './ToastHelper';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayView />);
});

afterEach(() => {
  act(() => Overlays.clear());
  vi.useRealTimers();
});

describe('ToastHelper', () => {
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
});
