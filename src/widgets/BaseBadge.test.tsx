/*
 * Checks when a badge is drawn, which shape it takes and when its element is replaced. Zero and
 * negative values draw none; the one-digit sample is a circle and the two-digit one a pill.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BaseBadge } from './BaseBadge';

describe('BaseBadge', () => {
  it.each([
    [0, null],
    [-1, null],
    [7, 'circle'],
    [12, 'pill'],
  ])('value %i: %s', (value, shape) => {
    const { container } = render(<BaseBadge value={value} />);
    const badge = container.querySelector('[data-badge]');
    // Takes the shape from the class name, so the stylesheet's names must keep these words.
    expect(badge === null ? null : badge.className.match(/circle|pill/)![0]).toBe(shape);
    if (badge) expect(badge.textContent).toBe(String(value));
  });

  it('sits over the top end corner of its child, and slides in again when its text changes', () => {
    const { container, rerender } = render(
      <BaseBadge value={3}>
        <span data-testid="cart" />
      </BaseBadge>,
    );
    const first = container.querySelector('[data-badge]');
    expect(first!.parentElement!.className).toMatch(/corner/);
    expect(screen.getByTestId('cart').parentElement).toBe(first!.parentElement!.parentElement);
    rerender(
      <BaseBadge value={3}>
        <span data-testid="cart" />
      </BaseBadge>,
    );
    // Compares the DOM node itself: the same text must keep the element, or every redraw would
    // slide it in again.
    expect(container.querySelector('[data-badge]')).toBe(first);
    rerender(
      <BaseBadge value={4}>
        <span data-testid="cart" />
      </BaseBadge>,
    );
    // A new node is what lets the entry animation run again.
    expect(container.querySelector('[data-badge]')).not.toBe(first);
  });
});
