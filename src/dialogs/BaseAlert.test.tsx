/*
 * Runs the two one-button dialogs through one shared table of answers, then checks what each of
 * them draws. Both put their dialog on the overlay stack, so an OverlayView is rendered before
 * each test and the stack is cleared after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { type DialogAnswer, dialogDismissals, pressButton } from '../test/DialogAnswers';
import { Locale } from '../translations/Locale';
import { AboutAppDialog } from './AboutAppDialog';
import { BaseAlert } from './BaseAlert';

beforeEach(() => {
  Locale.set('ru');
  render(<OverlayView />);
});

afterEach(() => {
  act(() => Overlays.clear());
});

// The show calls are wrapped in arrows because this table is built while tests are collected,
// before any OverlayView is rendered.
describe.each([
  ['BaseAlert', () => BaseAlert.show('Заказ <bold>принят</bold>.'), 'Хорошо'],
  ['AboutAppDialog', () => AboutAppDialog.show(), 'Закрыть'],
])('%s.show', (_name, show, caption) => {
  beforeEach(() => {
    vi.spyOn(DeviceHelper, 'version', 'get').mockReturnValue('2.4.0');
  });

  it.each<DialogAnswer>([['its button', pressButton(caption), true], ...dialogDismissals])(
    'answers %s with %s',
    async (_way, answer, expected) => {
      // The promise is kept and awaited after the answer; awaiting it here would hang, since it
      // settles when the dialog closes.
      const result = show();
      await answer();
      await expect(result).resolves.toBe(expected);
    },
  );

  it('has one button', async () => {
    void show();
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([caption]);
  });
});

describe('the dialog contents', () => {
  it('draws the alert text with its bold span', async () => {
    void BaseAlert.show('Заказ <bold>принят</bold>.');
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('strong')?.textContent).toBe('принят');
    // textContent joins text across the bold element, so this match also proves that the tags are
    // gone.
    expect(dialog.textContent).toContain('Заказ принят.');
  });

  it('shows the logo and "v" directly followed by the version', async () => {
    vi.spyOn(DeviceHelper, 'version', 'get').mockReturnValue('1.0.0');
    void AboutAppDialog.show();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img').getAttribute('src')).toContain('logo.png');
    // getByText compares the whole text, so "v 1.0.0" would fail.
    expect(within(dialog).getByText('v1.0.0')).toBeTruthy();
  });
});
