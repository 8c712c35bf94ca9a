/*
 * Checks how `BaseButton` turns its props into a look and how it reacts to presses. Looks are read
 * from the custom properties that the component writes inline on its inner surface, so no
 * stylesheet is needed to verify them. Behaviour is driven by events on the outer button element,
 * which carries the press handlers. Whether a case is enabled depends only on `onPressed` being
 * passed. Held presses run on fake timers advanced by `LONG_PRESS_MS`, and every test that
 * installs them relies on the shared cleanup to put real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BaseButtonType } from '../enums/BaseButtonType';
import { MaterialTapTargetSize } from '../enums/MaterialTapTargetSize';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { LONG_PRESS_MS } from './usePress';

/**
 * Renders one button and splits it in two: `target` is the native button that takes events,
 * `surface` its first child, which holds the drawn colours and sizes. Since `props` is spread
 * last, a test can override the size and label, and with no `onPressed` given the button is
 * disabled. The query by role needs exactly one button on screen, so a second call within a test
 * must follow `unmount`.
 */
function draw(props: Partial<BaseButtonProps> = {}) {
  const { unmount } = render(<BaseButton size={48} label="Войти" {...props} />);
  const target = screen.getByRole('button');
  const surface = target.firstElementChild as HTMLElement;
  const css = (name: string) => surface.style.getPropertyValue(name);
  return { target, surface, css, unmount };
}

/**
 * Mirrors the default disabled colour: opacity 0.48 becomes 48%, so `#E5552E` gives `color-mix(in
 * srgb, #E5552E 48%, transparent)`.
 */
const faded = (color: string) => `color-mix(in srgb, ${color} 48%, transparent)`;

describe('BaseButton', () => {
  // Runs even when an assertion throws, so a failed test cannot leave frozen timers behind to
  // stall the awaited user events of another.
  afterEach(() => vi.useRealTimers());

  // Fading touches only the fill or the border: a disabled outline in `#0AA304` has a faded border
  // but keeps its label at full colour. A fully transparent colour would make the label invisible,
  // so it switches to `#111111`; `rgba(0, 0, 0, 0)` counts as transparent too, though the border
  // keeps it exactly as written.
  it.each([
    // type, enabled, color, fill, border, label
    [BaseButtonType.solid, true, undefined, '#E5552E', 'transparent', '#FFFFFF'],
    [BaseButtonType.solid, false, undefined, faded('#E5552E'), 'transparent', '#111111'],
    [BaseButtonType.solid, true, 'transparent', 'transparent', 'transparent', '#111111'],
    [BaseButtonType.outline, true, '#0AA304', 'transparent', '#0AA304', '#0AA304'],
    [BaseButtonType.outline, false, '#0AA304', 'transparent', faded('#0AA304'), '#0AA304'],
    [BaseButtonType.outline, true, 'rgba(0, 0, 0, 0)', 'transparent', 'rgba(0, 0, 0, 0)', '#111111'],
    [BaseButtonType.outline2x, false, undefined, 'transparent', faded('#E5552E'), '#E5552E'],
    [BaseButtonType.outline2x, true, 'transparent', 'transparent', 'transparent', '#111111'],
    [BaseButtonType.transparent, true, '#E40000', 'transparent', 'transparent', '#E40000'],
    [BaseButtonType.transparent, true, 'transparent', 'transparent', 'transparent', '#111111'],
  ])('%s enabled=%s colour %s: fill %s, border %s, label %s', (type, enabled, color, fill, border, label) => {
    // An undefined `color` falls back to the component's default, which is where `#E5552E` in the
    // expected values comes from.
    const { css } = draw({ type, color, onPressed: enabled ? () => {} : undefined });
    expect([css('--button-fill'), css('--button-border'), css('--button-label')]).toEqual([
      fill,
      border,
      label,
    ]);
  });

  // The given colour must arrive unmixed; the 48% fade applies only when `disabledColor` is
  // absent.
  it('takes a given disabled colour for a disabled button', () => {
    const { css } = draw({ disabledColor: '#9E9E9E' });
    expect(css('--button-fill')).toBe('#9E9E9E');
  });

  // The transparent type is the one look that is not rounded, so its radius is 0px whatever the
  // shape.
  it.each([
    [BaseButtonType.solid, '0px', '16px'],
    [BaseButtonType.outline, '1px', '16px'],
    [BaseButtonType.outline2x, '2px', '16px'],
    [BaseButtonType.transparent, '0px', '0px'],
  ])('%s has a %s border and corners of %s', (type, width, radius) => {
    const { css } = draw({ type, onPressed: () => {} });
    expect([css('--button-border-width'), css('--button-radius')]).toEqual([width, radius]);
  });

  // Font size depends on height alone and weight on type alone. Only 36 and 56 have their own
  // label sizes, so 40, 44 and 48 all fall back to 18px. The weight is passed as a number, and
  // React adds no unit to a custom property, hence a bare `400`.
  it.each([
    [36, BaseButtonType.solid, '14px', '400'],
    [48, BaseButtonType.outline, '18px', '400'],
    [56, BaseButtonType.solid, '20px', '400'],
    [40, BaseButtonType.transparent, '18px', '400'],
    [36, BaseButtonType.outline2x, '14px', '700'],
    [56, BaseButtonType.outline2x, '20px', '700'],
    [44, BaseButtonType.outline2x, '18px', '700'],
  ])('a %i-px %s button has a %s label of weight %s', (size, type, fontSize, weight) => {
    const { css } = draw({ size, type, onPressed: () => {} });
    expect([css('--button-font-size'), css('--button-weight'), css('--button-height')]).toEqual([
      fontSize,
      weight,
      `${size}px`,
    ]);
  });

  // The click and the Enter key come before the held press, so a final count of one also shows
  // that neither was taken for a long press.
  it('without onPressed is announced disabled, takes no focus and ignores taps, but answers a long press', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const { target } = draw({ onLongPress });
    expect(target.getAttribute('aria-disabled')).toBe('true');
    expect(target.tabIndex).toBe(-1);
    fireEvent.click(target);
    fireEvent.keyDown(target, { key: 'Enter' });
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    // The fake clock has to be installed before the pointer goes down, or the press would be timed
    // by the real one. `act` flushes any React updates made when the timer fires.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // A button inside a form submits it by default, so the explicit `type="button"` is what keeps
  // the handler uncalled.
  it('is a native button that never submits a form', () => {
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <BaseButton size={48} label="Войти" onPressed={() => {}} />
      </form>,
    );
    const target = screen.getByRole('button', { name: 'Войти' });
    expect([target.tagName, target.getAttribute('type')]).toEqual(['BUTTON', 'button']);
    fireEvent.click(target);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The click, Enter and space give one call each, three in total. They must run before the fake
  // clock is installed, because user-event waits on timers between its actions.
  it('with onPressed is focusable and taps by pointer and keyboard, once per key; a long press is not also a tap', async () => {
    const onPressed = vi.fn();
    const onLongPress = vi.fn();
    const { target } = draw({ onPressed, onLongPress });
    expect(target.hasAttribute('aria-disabled')).toBe(false);
    expect(target.tabIndex).toBe(0);
    const user = userEvent.setup();
    await user.click(target);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onPressed).toHaveBeenCalledTimes(3);
    vi.useFakeTimers();
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(target);
    // Stands for the click a browser sends after the release. It has to be swallowed, so the tap
    // count stays at 3 while the long press count becomes 1.
    fireEvent.click(target);
    expect([onPressed.mock.calls.length, onLongPress.mock.calls.length]).toEqual([3, 1]);
  });

  // The first press drifts 30 px sideways and is then held for the full time. The second is
  // released 100 ms early, and the clock then runs 200 ms more, past the moment when it would have
  // fired, to show that the timer was cancelled.
  it('a press that moves away or ends early is no long press', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const { target } = draw({ onPressed: () => {}, onLongPress });
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(target, { clientX: 40, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(target);
    act(() => vi.advanceTimersByTime(200));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The extra area belongs to the outer button, so clicking `target` itself stands for a tap
  // beside the 36 px surface. The DOM here computes no layout, so the minimum sizes are read from
  // the inline style; shrink-wrapped, that style is left out and both read as empty strings.
  it('a padded target takes at least 48 × 48 and a tap beside the drawn button presses it; shrink-wrapped it is the button', () => {
    const onPressed = vi.fn();
    const padded = draw({ size: 36, onPressed });
    expect([padded.target.style.minHeight, padded.target.style.minWidth]).toEqual(['48px', '48px']);
    expect(padded.css('--button-height')).toBe('36px');
    fireEvent.click(padded.target);
    expect(onPressed).toHaveBeenCalledTimes(1);
    padded.unmount();

    const { target } = draw({ size: 36, onPressed, materialTapTargetSize: MaterialTapTargetSize.shrinkWrap });
    expect([target.style.minHeight, target.style.minWidth]).toEqual(['', '']);
  });

  it('shows the label instead of the child', () => {
    draw({ label: 'Выбрать', children: <b>ignored</b> });
    expect(screen.getByRole('button').textContent).toBe('Выбрать');
  });
});
