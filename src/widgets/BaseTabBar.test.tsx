/*
 * Checks how the tab bar chooses its highlighted tab and scrolls its row, with faked measurements
 * and fake timers. The DOM used in tests has no layout, so a helper supplies rectangles that shift
 * with the row's scroll, as the bar's centring sums expect. Most tests then tap a tab or move the
 * controller, let the timers run, and compare the selected index or `scrollLeft`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseTabBar, type BaseTabBarProps } from './BaseTabBar';
import { TabController } from './TabController';

/** The width of the bar's visible box in the fixture, a Pixel 7 screen. */
const VIEWPORT = 412;

/**
 * Lays the bar out as a browser would: the visible box at the left of the screen, 412 wide, and each
 * tab (margins included) as wide as `widths` says, side by side, moved by the row's scroll.
 */
function layout(widths: number[]) {
  // A `function` and not an arrow, because the rectangle depends on the element it is called on.
  // Elements other than the viewport and the slots get an empty rectangle.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains('viewport')) return new DOMRect(0, 0, VIEWPORT, 46);
    if (!this.classList.contains('slot')) return new DOMRect();
    const index = Array.from(this.parentElement!.children).indexOf(this);
    const left = widths.slice(0, index).reduce((sum, width) => sum + width, 0);
    const scroll = this.closest<HTMLElement>('.viewport')!.scrollLeft;
    // Screen positions move left as the row scrolls; without the subtraction, a scroll starting
    // from anywhere but 0 would land in the wrong place.
    return new DOMRect(left - scroll, 0, widths[index], 46);
  });
}

const names = (count: number) => Array.from({ length: count }, (_, index) => `Группа ${index + 1}`);

function draw(
  count: number,
  {
    start = 0,
    widths = Array<number>(count).fill(100),
    ...props
  }: Partial<BaseTabBarProps & { start: number; widths: number[] }> = {},
) {
  // The measurements must be in place before the bar's timers and effects read them.
  layout(widths);
  const controller = props.controller ?? new TabController(count, start);
  const view = render(<BaseTabBar tabs={names(count)} controller={controller} {...props} />);
  const viewport = view.container.querySelector<HTMLElement>('.viewport');
  const slots = () => Array.from(view.container.querySelectorAll<HTMLElement>('.slot'));
  const selected = () => slots().findIndex((slot) => slot.getAttribute('aria-current') === 'true');
  const tap = (index: number) => fireEvent.click(screen.getByRole('button', { name: `Группа ${index + 1}` }));
  /** Lets every timer and animation frame of the bar run out. */
  const settle = () =>
    act(() => {
      // Well past the 250 ms of a selection change.
      vi.advanceTimersByTime(1000);
    });
  return { ...view, controller, viewport, slots, selected, tap, settle };
}

describe('BaseTabBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without tabs is an empty box of the bar height', () => {
    const { container } = draw(0);
    const bar = container.firstElementChild as HTMLElement;
    expect([bar.style.height, bar.childElementCount]).toEqual(['46px', 0]);
  });

  it('gives the row ends the whole margin and each gap the margin once, top and bottom whole', () => {
    // Each gap is half the right margin plus half the left one: 3 + 4 = 7 px here.
    const { slots } = draw(3, { buttonMargin: { top: 4, right: 6, bottom: 2, left: 8 } });
    expect(slots().map((slot) => slot.style.padding)).toEqual([
      '4px 3px 2px 8px',
      '4px 3px 2px 4px',
      '4px 6px 2px 4px',
    ]);
    // A lone tab counts as the first, so it gets the whole left margin and half of the right one.
    const single = draw(1);
    expect(single.slots()[0].style.padding).toBe('6px 3px 6px 6px');
  });

  // Tab 3 has its middle at 350, and 350 - 206 = 144. Tab 9 would need 744 but stops at the row's
  // end, 1000 - 412 = 588. Three tabs fill only 300 of the 412 px, so that row stays at 0.
  it.each([
    // tabs, starting tab, scroll once attached
    [10, 3, 144],
    [10, 9, 588],
    [10, 0, 0],
    [3, 2, 0],
  ])('of %i tabs starting on tab %i shows the row at %i at once', (count, start, scroll) => {
    const { viewport, selected } = draw(count, { start });
    expect(selected()).toBe(start);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(viewport!.scrollLeft).toBe(scroll);
  });

  it.each([
    // tabs, selected tab, row scrolled to, tapped tab, row after the move
    [10, 5, 300, 0, 0],
    [10, 5, 300, 9, 588],
    [10, 5, 300, 4, 244],
    [10, 5, 0, 1, 0],
    [10, 5, 588, 8, 588],
    [3, 1, 0, 2, 0],
    [3, 1, 0, 0, 0],
  ])(
    'of %i tabs on tab %i scrolled to %i, a tap on tab %i moves the row to %i',
    (count, start, from, index, to) => {
      const { viewport, tap, settle, selected } = draw(count, { start });
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // Set only after the starting jump has run, which would otherwise overwrite it.
      viewport!.scrollLeft = from;
      tap(index);
      settle();
      expect([selected(), viewport!.scrollLeft]).toEqual([index, to]);
    },
  );

  // The selection is replaced only when its index changes, so the effect that scrolls the row does
  // not run again.
  it('leaves the row where it is on a tap of the selected tab', () => {
    const { viewport, tap, settle } = draw(10);
    viewport!.scrollLeft = 300;
    tap(0);
    settle();
    expect(viewport!.scrollLeft).toBe(300);
  });

  it('centres tabs of different widths by their own middle', () => {
    const { viewport, tap, settle } = draw(5, { widths: [80, 200, 60, 300, 120] });
    tap(3);
    settle();
    // Three tabs take 340 px before this one and half of its 300 is 150, giving 284, short of the
    // row's limit of 760 - 412 = 348.
    expect(viewport!.scrollLeft).toBe(340 + 150 - VIEWPORT / 2);
  });

  it('on a tap asks the controller to move first, then reports the index', () => {
    const order: string[] = [];
    const controller = new TabController(4);
    const animateTo = vi.spyOn(controller, 'animateTo');
    // Replaced so that it only records the call; the controller does not move in this test.
    animateTo.mockImplementation(() => order.push('animateTo'));
    const onTap = vi.fn(() => order.push('onTap'));
    const { tap } = draw(4, { controller, onTap });
    tap(2);
    expect([order, animateTo.mock.calls, onTap.mock.calls]).toEqual([['animateTo', 'onTap'], [[2]], [[2]]]);
  });

  it('follows a move the controller starts, without a tap', () => {
    const { controller, selected } = draw(6);
    act(() => controller.animateTo(4));
    expect(selected()).toBe(4);
  });

  // The bar rounds the larger of the new and the previous position. Going back, the highlight
  // therefore changes one tick late: from 1.55 to 1.45 still rounds 1.55 to 2, while from 1.4 to
  // 1.2 rounds 1.4 to 1.
  it.each([
    ['forward, short of the middle', 1, 1, [1.2, 1.4, 1.49]],
    ['forward, past the middle', 1, 2, [1.2, 1.4, 1.6]],
    ['back, short of the middle', 2, 2, [1.8, 1.6, 1.55]],
    ['back, one tick past the middle', 2, 2, [1.8, 1.55, 1.45]],
    ['back, past the middle', 2, 1, [1.8, 1.6, 1.4, 1.2]],
    ['forward past the middle and back again', 1, 1, [1.3, 1.7, 1.3, 1.2]],
  ])('a swipe %s from tab %i leaves the highlight on tab %i', (_, start, expected, values) => {
    const { controller, selected } = draw(5, { start });
    // Every value matters, since each is compared with the one before it: dropping 1.4 from the
    // last backward swipe would leave 1.6 as the larger and keep tab 2.
    for (const value of values) act(() => controller.setValue(value));
    expect(selected()).toBe(expected);
  });

  // During an animated move the pager passes other pages; its position must not pull the highlight
  // off the target.
  it('ignores the pager position while a move is under way', () => {
    const { controller, selected } = draw(8);
    act(() => controller.animateTo(6));
    act(() => controller.setValue(1.7));
    expect(selected()).toBe(6);
  });

  it('follows a new controller and drops the old one', () => {
    const first = new TabController(5);
    const { rerender, selected } = draw(5, { controller: first });
    const second = new TabController(5, 3);
    rerender(<BaseTabBar tabs={names(5)} controller={second} />);
    expect(selected()).toBe(3);
    // The old controller's reactions are disposed when the new one attaches, so moving it has no
    // effect.
    act(() => first.animateTo(1));
    expect(selected()).toBe(3);
    act(() => second.animateTo(4));
    expect(selected()).toBe(4);
  });
});
