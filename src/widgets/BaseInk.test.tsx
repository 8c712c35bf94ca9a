/*
 * Checks `BaseInk` both as a plain box and as a pressable panel. Passing `onTap` or `onLongPress`
 * is what adds the button role and the ripple, so most cases differ only in props. Spacing and
 * corners are read from the panel's inline style.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BaseInk, type BaseInkProps } from './BaseInk';
import { LONG_PRESS_MS } from './usePress';

/**
 * Looks only inside its own container, so one test may draw several panels without a clash.
 * `ripple` is null when the panel has no callbacks.
 */
function draw(props: Partial<BaseInkProps>) {
  const { container } = render(
    <BaseInk {...props}>
      <span>Москва</span>
    </BaseInk>,
  );
  const panel = container.firstElementChild as HTMLElement;
  const ripple = panel.querySelector('[aria-hidden="true"]');
  return { panel, ripple };
}

describe('BaseInk', () => {
  afterEach(() => vi.useRealTimers());

  it('without callbacks is a plain box that does not react', () => {
    const { panel, ripple } = draw({ margin: 4, padding: { top: 8, left: 4 } });
    expect(panel.getAttribute('role')).toBeNull();
    expect(ripple).toBeNull();
    // Sides run top, right, bottom, left and missing ones become 0px, so top 8 and left 4 give
    // `8px 0px 0px 4px`.
    expect([panel.style.margin, panel.style.padding]).toEqual(['4px', '8px 0px 0px 4px']);
  });

  it('calls onTap on a press and onLongPress on a held press', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { panel } = draw({ onTap, onLongPress });
    fireEvent.click(panel);
    fireEvent.pointerDown(panel, { button: 0, clientX: 1, clientY: 1 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // This click follows the held press and must not count as a tap, which is why `onTap` stays at
    // one call.
    fireEvent.click(panel);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [false, 'under', 0],
    [true, 'over', 1],
  ])('overlay %s draws the ripple %s the child', (overlay, _where, index) => {
    const { panel, ripple } = draw({ onTap: () => {}, overlay });
    // The ripple and the child are both spans, so the ripple's index gives the paint order: 0 puts
    // it before the child, 1 after.
    const children = [...panel.children].filter((child) => child.tagName === 'SPAN');
    expect(children.indexOf(ripple as Element)).toBe(index);
    expect(ripple!.className.includes('overlay')).toBe(overlay);
  });

  it('rounds by 16 unless told otherwise', () => {
    expect(draw({ onTap: () => {} }).panel.style.borderRadius).toBe('16px');
    // Corners run clockwise from the top left, so the two bottom ones, left out here, end up as
    // the trailing 0px values.
    expect(
      draw({ onTap: () => {}, borderRadius: { topLeft: 8, topRight: 8 } }).panel.style.borderRadius,
    ).toBe('8px 8px 0px 0px');
  });
});
