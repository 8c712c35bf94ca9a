/*
 * Tests the counting spinner together with the overlay stack that draws it. Callers either hold
 * their own end from `Preloader.begin` or use plain `show` and `hide`, and back clears the count
 * whatever it is. `Preloader.shown` changes at once, while the overlay may stay on the stack to
 * fade, so the tests read the first directly and wait for the second.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BaseDialog } from '../dialogs/BaseDialog';
import { Navigator, Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { Preloader } from '../helpers/Preloader';
import { Locale } from '../translations/Locale';

/** A step of a table: a caller begins or ends its wait, or the user presses back. */
type Step = 'a' | '/a' | 'b' | '/b' | 'c' | '/c' | 'back';

/** Runs the steps in order; "x" begins caller x, "/x" ends it with the hide it was given. */
function play(steps: Step[]): void {
  // Ends stay in the map after use, so a repeated "/a" calls the very same function twice.
  const ends = new Map<string, () => void>();
  for (const step of steps) {
    if (step === 'back') Navigator.back();
    else if (step.startsWith('/')) ends.get(step.slice(1))?.();
    else ends.set(step, Preloader.begin());
  }
}

/** Whether the spinner's overlay is still on the stack, fading or not. */
const onStack = () => Overlays.items.some((item) => item.kind === 'preloader');

beforeEach(() => {
  // The dialog tests find their buttons by the English captions.
  Locale.set('en');
  render(<OverlayView />);
});

// The count and the overlay stack outlive a test, so a spinner left up would change the next one's
// result.
afterEach(() => {
  act(() => {
    Preloader.reset();
    Overlays.clear();
  });
});

describe('Preloader', () => {
  // For example a, back, b, /a: back drops the count from 1 to 0, b raises it to 1, and the
  // outdated end of a must not lower it, so the spinner stays up.
  it.each<[string, Step[], boolean]>([
    ['two callers and one end keep it up', ['a', 'b', '/a'], true],
    ['an end for each caller closes it', ['a', 'b', '/b', '/a'], false],
    ['a second end of one caller does nothing', ['a', 'b', '/a', '/a'], true],
    ['back closes it while counted twice', ['a', 'b', 'back'], false],
    ['ends of callers from before back do nothing', ['a', 'b', 'back', '/a', '/b'], false],
    ['a caller after back opens it again', ['a', 'b', 'back', 'c'], true],
    ['a late end of a caller from before back keeps the newer spinner', ['a', 'back', 'b', '/a'], true],
    ['back clears the count: the newer caller alone closes it', ['a', 'back', 'b', '/b'], false],
    [
      'the count is cleared for good: an old end after the new one does nothing',
      ['a', 'back', 'b', '/b', '/a', 'c'],
      true,
    ],
  ])('%s', async (_name, steps, up) => {
    act(() => play(steps));
    expect(Preloader.shown).toBe(up);
    await waitFor(() => expect(onStack()).toBe(up));
    // The view loads with the first spinner, a frame after the overlay.
    await waitFor(() => expect(screen.queryByTestId('preloader') !== null).toBe(up));
  });

  it.each<[string, ('show' | 'hide')[], boolean]>([
    ['an extra plain hide does nothing', ['show', 'hide', 'hide'], false],
    ['a plain hide with no show does nothing', ['hide'], false],
    ['a show after an extra hide opens it', ['hide', 'show'], true],
  ])('%s', (_name, steps, up) => {
    // `show` is not awaited, since its promise may settle only when the spinner closes.
    act(() => steps.forEach((step) => (step === 'show' ? void Preloader.show() : Preloader.hide())));
    expect(Preloader.shown).toBe(up);
  });

  it('resolves show when the spinner closes, and at once when it was already up', async () => {
    let first = false;
    let second = false;
    act(() => {
      void Preloader.show().then(() => (first = true));
      void Preloader.show().then(() => (second = true));
    });
    // One microtask turn is enough for the second promise, already resolved, to run its callback;
    // the first still waits for the close.
    await Promise.resolve();
    expect([first, second]).toEqual([false, true]);
    // Two shows made the count 2, so it takes two hides to close the spinner.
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
    // Escape reaches the spinner through the dialog primitive's open change, which pointer presses
    // do not trigger here.
    await userEvent.keyboard('{Escape}');
    expect(Preloader.shown).toBe(false);
    await waitFor(() => expect(onStack()).toBe(false));
  });

  it('leaves a dialog opened above it when it hides', async () => {
    act(() => void Preloader.show());
    // Opened after the spinner, the dialog lies on top of it, so hiding must remove the spinner's
    // own overlay rather than the top one.
    const answer = BaseDialog.show('Sign out?');
    await screen.findByRole('button', { name: 'Yes' });
    act(() => Preloader.hide());
    await waitFor(() => expect(onStack()).toBe(false));
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    // An answer of false shows that the dialog still works, not merely that it is still drawn.
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(answer).resolves.toBe(false);
  });

  it('is closed by back before a dialog below it, which a tap on the spinner leaves open', async () => {
    const answer = BaseDialog.show('Sign out?');
    await screen.findByRole('button', { name: 'Yes' });
    act(() => void Preloader.show());
    await userEvent.click(await screen.findByTestId('preloader-barrier'));
    // The spinner is the top overlay now, so this Escape must close it alone.
    await userEvent.keyboard('{Escape}');
    expect(Preloader.shown).toBe(false);
    expect(Overlays.isDialogOrSheetOpen).toBe(true);
    // With the spinner gone, back reaches the dialog, whose wait ends with undefined, unlike the
    // false that a press on No gives.
    act(() => Navigator.back());
    await expect(answer).resolves.toBeUndefined();
  });
});
