/*
 * Renders the gallery with different numbers of pictures and checks the three layouts: an empty
 * box, a single picture, and a looping carousel with dots. Taps on dots and pages go through the
 * real carousel, and the result is read back from the dot marked as current. Other tests watch the
 * registry to see when a gallery's indicator is put, replaced and removed. Browser features the
 * carousel relies on are stubbed before each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Registry } from '../framework';
import { Gallery } from './Gallery';
import { IndicatorController } from './IndicatorController';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://media.example/p${index}.jpg`);

describe('Gallery', () => {
  beforeEach(() => {
    Registry.clear();
    // The carousel library creates both kinds of observer when it starts. These never report
    // anything, so no resize disturbs the position during a test.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
  });
  afterEach(() => vi.unstubAllGlobals());

  function draw(count: number, viewportFraction = 0.8) {
    const putSpy = vi.spyOn(Registry, 'put');
    const view = render(
      <Gallery images={pictures(count)} aspectRatio={4 / 3} viewportFraction={viewportFraction} />,
    );
    const dots = () => [...view.container.querySelectorAll<HTMLButtonElement>('button[aria-label]')];
    // Gives -1 when no dot is marked, so a lost selection cannot pass for the first picture.
    const current = () => dots().findIndex((dot) => dot.hasAttribute('data-current'));
    // The ids are random, so the tags are read from the registrations themselves.
    const tags = () => putSpy.mock.calls.map(([, options]) => options?.tag ?? '');
    return { ...view, dots, current, tags, putSpy };
  }

  it('takes no space without pictures', () => {
    const { container } = draw(0);
    const box = container.firstElementChild as HTMLElement;
    expect([box.children.length, container.querySelectorAll('img').length]).toEqual([0, 0]);
  });

  it('shows one picture in its ratio box, without dots or taps', () => {
    const { container, dots } = draw(1);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // The ratio 4 / 3 is written out as 1.333 and further digits over 1.
    expect((container.firstElementChild as HTMLElement).style.aspectRatio).toMatch(/^1\.333\d* \/ 1$/);
    expect(dots()).toHaveLength(0);
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  it('shows three pictures with three dots, the first current, and a dot tap moves to its picture', async () => {
    const { dots, current } = draw(3);
    expect(dots()).toHaveLength(3);
    expect(current()).toBe(0);
    await act(async () => fireEvent.click(dots()[2]!));
    expect(current()).toBe(2);
  });

  it('repeats two pictures at fraction 0.8 so that the carousel can wrap, keeping two dots', async () => {
    const { container, dots, current } = draw(2);
    // Two pictures at 0.8 need (1 / 0.8 + 1) / 2 = 1.125 sets, rounded up to 2, which makes four
    // slides. The dots still count pictures, not slides.
    expect(container.querySelectorAll('[data-slide]')).toHaveLength(4);
    expect(dots()).toHaveLength(2);
    await act(async () => fireEvent.click(dots()[1]!));
    expect(current()).toBe(1);
  });

  it.each([
    [0.8, true],
    [1, false],
  ])('at fraction %s the pages take taps: %s', async (fraction, tappable) => {
    const { container, current } = draw(3, fraction);
    const pages = container.querySelectorAll('[data-slide] > [role="button"]');
    expect(pages.length > 0).toBe(tappable);
    if (!tappable) return;
    // The first page is already in the middle, so tapping it must change nothing; the second is a
    // neighbour and moves into view.
    await act(async () => fireEvent.click(pages[0]!));
    expect(current()).toBe(0);
    await act(async () => fireEvent.click(pages[1]!));
    expect(current()).toBe(1);
  });

  it('registers one indicator under "indicator-" and an id while shown, and a new one for new pictures', () => {
    const { tags, rerender, unmount } = draw(3);
    const [first] = tags();
    expect(first).toMatch(/^indicator-[0-9a-z]{12}$/);
    expect(Registry.isRegistered(IndicatorController, first)).toBe(true);
    // The array is new but its addresses are the same. The gallery compares the joined addresses,
    // so the indicator and its tag stay.
    rerender(<Gallery images={pictures(3)} aspectRatio={4 / 3} viewportFraction={0.8} />);
    expect(new Set(tags()).size).toBe(1);
    rerender(<Gallery images={pictures(4)} aspectRatio={4 / 3} viewportFraction={0.8} />);
    const second = tags().at(-1)!;
    expect(second).not.toBe(first);
    // The effect's cleanup removes the old indicator when the new one takes over, so replaced
    // galleries leave nothing behind in the registry.
    expect(Registry.isRegistered(IndicatorController, first)).toBe(false);
    unmount();
    expect(Registry.isRegistered(IndicatorController, second)).toBe(false);
  });

  it('an ordinary re-render keeps the picture in view', async () => {
    const { dots, current, rerender } = draw(3);
    await act(async () => fireEvent.click(dots()[2]!));
    // The carousel is keyed by the tag, so an unchanged tag keeps it mounted at the third picture
    // instead of starting over.
    rerender(<Gallery images={pictures(3)} aspectRatio={4 / 3} viewportFraction={0.8} />);
    expect(current()).toBe(2);
  });
});
