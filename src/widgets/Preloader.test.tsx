import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseDialog } from '../dialogs/BaseDialog';
import { Navigator, Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { Locale } from '../translations/Locale';
import { Preloader } from './Preloader';

type Step = 'show' | 'hide' | 'back';

const run: Record<Step, () => void> = {
  show: () => void Preloader.show(),
  hide: () => Preloader.hide(),
  back: () => Navigator.back(),
};

/** Whether the spinner's overlay is still on the stack, fading or not. */
const onStack = () => Overlays.items.some((item) => item.kind === 'preloader');

beforeEach(() => {
  Locale.set('en');
  render(<OverlayView />);
});

afterEach(() => {
  act(() => {
    Preloader.reset();
    Overlays.clear();
  });
});

describe('Preloader', () => {
  it.each<[string, Step[], boolean]>([
    ['two shows and one hide keep it up', ['show', 'show', 'hide'], true],
    ['a hide for each show closes it', ['show', 'show', 'hide', 'hide'], false],
    ['an extra hide does nothing', ['show', 'hide', 'hide'], false],
    ['a hide with no show does nothing', ['hide'], false],
    ['a show after an extra hide opens it', ['hide', 'show'], true],
    ['back closes it while counted twice', ['show', 'show', 'back'], false],
    ['a hide after back does nothing', ['show', 'show', 'back', 'hide'], false],
    ['a show after back opens it again', ['show', 'show', 'back', 'show'], true],
    [
      'a late hide of a caller from before back keeps the newer spinner',
      ['show', 'back', 'show', 'hide'],
      true,
    ],
    ['the newer caller still closes it', ['show', 'back', 'show', 'hide', 'hide'], false],
  ])('%s', async (_name, steps, up) => {
    act(() => steps.forEach((step) => run[step]()));
    expect(Preloader.shown).toBe(up);
    await waitFor(() => expect(onStack()).toBe(up));
    expect(screen.queryByTestId('preloader') !== null).toBe(up);
  });

  it('resolves show when the spinner closes, and at once when it was already up', async () => {
    let first = false;
    let second = false;
    act(() => {
      void Preloader.show().then(() => (first = true));
      void Preloader.show().then(() => (second = true));
    });
    await Promise.resolve();
    expect([first, second]).toEqual([false, true]);
    act(() => {
      Preloader.hide();
      Preloader.hide();
    });
    await waitFor(() => expect(first).toBe(true));
  });

  it('ignores a tap on its barrier and closes on Escape', async () => {
    act(() => void Preloader.show());
    await userEvent.click(await screen.findByTestId('preloader-barrier'));
    await userEvent.click(screen.getByTestId('preloader'));
    expect(Preloader.shown).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(Preloader.shown).toBe(false);
    await waitFor(() => expect(onStack()).toBe(false));
  });

  it('leaves a dialog opened above it when it hides', async () => {
    act(() => void Preloader.show());
    const answer = BaseDialog.show('Sign out?');
    await screen.findByRole('button', { name: 'Yes' });
    act(() => Preloader.hide());
    await waitFor(() => expect(onStack()).toBe(false));
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(answer).resolves.toBe(false);
  });

  it('is closed by back before a dialog below it, which a tap on the spinner leaves open', async () => {
    const answer = BaseDialog.show('Sign out?');
    await screen.findByRole('button', { name: 'Yes' });
    act(() => void Preloader.show());
    await userEvent.click(await screen.findByTestId('preloader-barrier'));
    await userEvent.keyboard('{Escape}');
    expect(Preloader.shown).toBe(false);
    expect(Overlays.isDialogOrSheetOpen).toBe(true);
    act(() => Navigator.back());
    await expect(answer).resolves.toBeUndefined();
  });
});
