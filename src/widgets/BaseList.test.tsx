/*
 * Draws lists through `draw`, which returns lookups by row id, and reads the outcome from inline
 * styles, roles and data attributes rather than from anything measured. The tests cover how a row
 * is laid out from its model, taps, the slide pane with its actions and drag, the timed hint on
 * the first row, and the switch to drawing a part of a long list. They share a store that is
 * replaced before each test, because a stored "deleted" flag turns the hint off. Tests that depend
 * on sizes or on time stub the measurements or install fake timers themselves.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseListImageSize } from '../enums/BaseListImageSize';
import { StorageHelper } from '../helpers/StorageHelper';
import { BaseListImageModel } from '../models/BaseListImageModel';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { SvgIconModel } from '../models/SvgIconModel';
import { MemoryStore } from '../test/MemoryStore';
import { BaseList, type BaseListProps } from './BaseList';
import { isLongList } from './ListLength';
import { HINT_CLOSE_MS, HINT_DELAY_MS, HINT_OPEN_MS } from './SlidableHint';

// Pictures count as loaded at once, with no request. The `cached:` prefix lets the media test tell
// that the URL went through the hook and did not reach the `img` directly.
vi.mock('./useCachedImage', () => ({
  useCachedImage: (url: string) => ({ source: `cached:${url}`, state: 'shown' }),
}));

const text = (value: string, maxLines?: number) => new BaseListTextModel(value, { maxLines });

/**
 * `shrinkWrap` makes `BaseList` return its plain box before it asks whether the list is long, so
 * these rows are drawn synchronously. `props` is spread after it and can override it.
 */
function draw(items: BaseListItemModel[], props: Partial<BaseListProps> = {}) {
  const view = render(<BaseList items={items} shrinkWrap {...props} />);
  // `data-item` sits on the outer tile of an enabled row, but on the padded box itself when the
  // row is disabled; `box` below evens out that difference.
  const row = (id: string) => view.container.querySelector(`[data-item="${id}"]`) as HTMLElement;
  /** The box that carries the row's margin and padding: the pressable panel, or the disabled box. */
  const box = (id: string) => (row(id).querySelector('[role="button"]') as HTMLElement | null) ?? row(id);
  const frame = (id: string) => row(id).closest('[data-open], div[class*="frame"]') as HTMLElement | null;
  return { ...view, row, box, frame };
}

const picture = new BaseListImageModel('https://media.example/p1.jpg', BaseListImageSize.lg);

describe('BaseList', () => {
  // A new store for each test keeps the "deleted" flag written by the delete test from silencing
  // the hint in the tests after it.
  beforeEach(async () => {
    await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  });
  // The hint tests install fake timers, while the test of 500 rows waits for a lazy import in real
  // time.
  afterEach(() => vi.useRealTimers());

  // A lone text gets 8 above and below and 4 at the sides, which CSS shortens to `8px 4px`;
  // disabled, it loses the bottom 8. A second text or a picture brings 4 all round. An overline
  // given as an element draws nothing and is filtered out before the count, so that title is still
  // alone.
  it.each<[string, string, Omit<BaseListItemModel, 'id'>]>([
    ['a title alone', '8px 4px', { title: text('Москва') }],
    ['a title element alone', '8px 4px', { title: <b>Москва</b> }],
    ['a title and a subtitle', '4px', { title: text('Москва'), subtitle: text('2 пекарни') }],
    ['a title with a picture', '4px', { title: text('Москва'), image: picture }],
    ['a title and an ignored element overline', '8px 4px', { title: text('Москва'), overline: <i>x</i> }],
    ['a disabled title alone', '8px 4px 0px', { title: text('Москва и область'), disabled: true }],
    ['a disabled title and subtitle', '4px', { title: text('Москва'), subtitle: text('x'), disabled: true }],
  ])('%s gets padding %s and a margin of 4', (_shape, padding, fields) => {
    const { box } = draw([{ id: 'r', ...fields }], { onTap: () => {} });
    expect(getComputedStyle(box('r')).padding).toBe(padding);
    expect(box('r').style.margin).toBe('4px');
  });

  // A padding of 0 must survive as a given value, which `??` ensures where `||` would fall back to
  // the default. Sides left out of the margin count as 0, hence `0px 0px 0px 16px` for a left of
  // 16.
  it('takes the list padding and margin when given', () => {
    const { box } = draw([{ id: 'r', title: text('Москва') }], { itemPadding: 0, itemMargin: { left: 16 } });
    expect([box('r').style.padding, box('r').style.margin]).toEqual(['0px', '0px 0px 0px 16px']);
  });

  it('limits the lines of each slot by default, and by maxLines when given', () => {
    const long = 'Зал на 40 мест, завтраки до 12:00, '.repeat(8);
    const { row } = draw([
      {
        id: 'defaults',
        overline: text('Москва'),
        title: text(long),
        subtitle: text(long),
        caption: text(long),
        footer: text('84 м'),
        trailing: text('2'),
      },
      { id: 'given', title: text(long, 3), subtitle: text(long, 4), caption: text(long, 2) },
    ]);
    // Maps each drawn slot to its line limit. The limit is read from `data-lines`, which
    // `renderText` leaves out when there is none, so "all" means unlimited; the text itself is not
    // measured.
    const lines = (id: string) =>
      Object.fromEntries(
        [...row(id).querySelectorAll<HTMLElement>('[data-slot]')].map((slot) => [
          slot.dataset.slot,
          slot.dataset.lines ?? 'all',
        ]),
      );
    expect(lines('defaults')).toEqual({
      overline: '1',
      title: '1',
      subtitle: '2',
      caption: 'all',
      footer: '1',
      trailing: '1',
    });
    // `maxLines` wins over the slot's own limit in both directions: 3 over 1 for the title, 4 over
    // 2 for the subtitle, and 2 over no limit for the caption. Slots without a value are absent
    // from the result altogether.
    expect(lines('given')).toEqual({ title: '3', subtitle: '4', caption: '2' });
    // An unlimited slot must not carry the clamping class at all. The pattern looks for a part of
    // the class name, since a CSS module may add to the local name.
    expect(row('defaults').querySelector('[data-slot="caption"]')!.className).not.toMatch(/clamped/);
    expect(row('given').querySelector('[data-slot="caption"]')!.className).toMatch(/clamped/);
  });

  // Whether an element is shown depends on the slot: `SLOTS` allows it for the title and refuses
  // it for the overline, where only a text model is drawn.
  it('shows a title given as an element unchanged, but not an overline given as one', () => {
    const { row } = draw([{ id: 'r', overline: <em>hidden</em>, title: <strong>Москва</strong> }]);
    expect(row('r').querySelector('em')).toBeNull();
    expect(row('r').querySelector('[data-slot="title"] strong')!.textContent).toBe('Москва');
  });

  // The chevron needs three things together: an `onTap`, `showChevron` not turned off, and a row
  // that is not disabled. Each of the last three cases takes away one of them.
  it.each<[string, boolean, boolean, Partial<BaseListProps>]>([
    ['onTap', false, true, { onTap: () => {} }],
    ['onTap and showChevron false', false, false, { onTap: () => {}, showChevron: false }],
    ['no onTap', false, false, {}],
    ['onTap', true, false, { onTap: () => {} }],
  ])('a list with %s (row disabled: %s): chevron %s', (_case, disabled, chevron, props) => {
    const { row } = draw([{ id: 'r', title: text('Москва'), disabled }], props);
    expect(row('r').querySelector('[data-chevron]') !== null).toBe(chevron);
  });

  // The disabled row is drawn as a bare box without `BaseInk`, so a click on it finds no handler
  // and it has no button role. Comparing the whole call list checks the id and also that there was
  // a single call.
  it('hands the tapped row id to onTap; a disabled row is not pressable', () => {
    const onTap = vi.fn();
    const { box } = draw(
      [
        { id: 'r1', title: text('Москва и область'), disabled: true },
        { id: 'city-c1', title: text('Москва') },
      ],
      { onTap },
    );
    fireEvent.click(box('city-c1'));
    fireEvent.click(box('r1'));
    expect(onTap.mock.calls).toEqual([['city-c1']]);
    expect(box('r1').getAttribute('role')).toBeNull();
  });

  // `BaseListTile` hands `BaseInk` a function in either case and the optional call inside it does
  // nothing without `onTap`. That is why the row keeps its button role.
  it('a row of a list without onTap still ripples but calls nothing', () => {
    const { box } = draw([{ id: 'r', title: text('Москва') }]);
    expect(box('r').getAttribute('role')).toBe('button');
    expect(() => fireEvent.click(box('r'))).not.toThrow();
  });

  // The same size gives different edges for the two kinds of media: `sm` is 44 for a picture and
  // 22 for an icon. A string is drawn as a picture and an `SvgIconModel` as an icon, whose size
  // and colour arrive as CSS variables.
  it.each([
    [BaseListImageSize.sm, 44, 22],
    [BaseListImageSize.md, 66, 28],
    [BaseListImageSize.lg, 88, 34],
  ])('media of size %s: a %i-px picture or a %i-px icon', (size, pictureEdge, iconEdge) => {
    const { row } = draw([
      { id: 'picture', title: text('a'), image: new BaseListImageModel('https://media.example/a.jpg', size) },
      {
        id: 'icon',
        title: text('b'),
        image: new BaseListImageModel(new SvgIconModel('heart'), size, '#E40000'),
      },
    ]);
    const img = row('picture').querySelector('img')!;
    expect([img.getAttribute('src'), img.style.width, img.style.height]).toEqual([
      'cached:https://media.example/a.jpg',
      `${pictureEdge}px`,
      `${pictureEdge}px`,
    ]);
    const icon = row('icon').querySelector<HTMLElement>('[data-icon="heart"]')!;
    expect([icon.style.getPropertyValue('--icon-size'), icon.style.getPropertyValue('--icon-color')]).toEqual(
      [`${iconEdge}px`, '#E40000'],
    );
  });

  it('without slide callbacks rows have no pane; with both, "move" comes before "delete"', () => {
    const items = [{ id: 'a1', title: text('Дом') }];
    expect(draw(items).container.querySelectorAll('[aria-label="Move"], [aria-label="move"]')).toHaveLength(
      0,
    );
    const { row } = draw([{ id: 'a2', title: text('Офис') }], { onMove: () => {}, onDelete: () => {} });
    // The pane is the last child of the layer, after the row. Its order comes from the keys of
    // `ACTIONS`, not from the order in which the callbacks are passed.
    const pane = row('a2').closest('div[class*="layer"]')!.lastElementChild!;
    expect([...pane.querySelectorAll('[role="button"]')].map((action) => action.textContent)).toEqual([
      'MOVE',
      'DELETE',
    ]);
  });

  it('deleting by sliding first stores "deleted", then calls onDelete with the row id, and closes the pane', () => {
    const seen: boolean[] = [];
    // Reads the flag at the moment of the call, which is what proves the order: had `onDelete` run
    // before the write, `seen` would hold false. The literal key also ties the test to the stored
    // name.
    const onDelete = vi.fn(() => seen.push(StorageHelper.read('deleted') === true));
    const onMove = vi.fn();
    const { row } = draw(
      [
        { id: 'a1', title: text('Дом') },
        { id: 'a2', title: text('Офис') },
      ],
      { onDelete, onMove },
    );
    const frame = row('a2').closest('div[class*="frame"]') as HTMLElement;
    // The row's own panel is a button too, but has no `aria-label`; asking for the label leaves
    // the two pane actions, in their drawn order.
    const [move, remove] = frame.querySelectorAll('[role="button"][aria-label]');
    fireEvent.click(move!);
    fireEvent.click(remove!);
    expect(onMove.mock.calls).toEqual([['a2']]);
    expect(onDelete.mock.calls).toEqual([['a2']]);
    expect(seen).toEqual([true]);
    expect(frame.hasAttribute('data-open')).toBe(false);
  });

  it('slides open by a drag towards the start, swallows the click that ends the drag, and closes on scroll', () => {
    // Stands in for layout: each element reports a width of 400, so the drag below, from 300 to
    // 200, covers a quarter of it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400 } as DOMRect);
    const onTap = vi.fn();
    const { row, box } = draw([{ id: 'a1', title: text('Дом') }], { onTap, onDelete: () => {} });
    const frame = row('a1').closest('div[class*="frame"]') as HTMLElement;
    const layer = frame.firstElementChild as HTMLElement;
    fireEvent.pointerDown(layer, { button: 0, pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerMove(layer, { pointerId: 1, clientX: 250, clientY: 22 });
    fireEvent.pointerMove(layer, { pointerId: 1, clientX: 200, clientY: 22 });
    fireEvent.pointerUp(layer, { pointerId: 1 });
    // A browser sends a click after the pointer is released, and here it is sent by hand. It must
    // neither reach `onTap` nor close the pane that the drag has just opened.
    fireEvent.click(box('a1'));
    expect(frame.hasAttribute('data-open')).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.scroll(document);
    expect(frame.hasAttribute('data-open')).toBe(false);
  });

  it('a short or vertical drag does not open the pane', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400 } as DOMRect);
    const { row } = draw([{ id: 'a1', title: text('Дом') }], { onDelete: () => {} });
    const frame = row('a1').closest('div[class*="frame"]') as HTMLElement;
    const layer = frame.firstElementChild as HTMLElement;
    // Both drags start at 300, 20. The first goes 20 px towards the start, too short on a width of
    // 400; the second goes 100 px down and not sideways at all.
    for (const [x, y] of [
      [280, 20],
      [300, 120],
    ]) {
      fireEvent.pointerDown(layer, { button: 0, pointerId: 1, clientX: 300, clientY: 20 });
      fireEvent.pointerMove(layer, { pointerId: 1, clientX: x, clientY: y });
      fireEvent.pointerUp(layer, { pointerId: 1 });
    }
    expect(frame.hasAttribute('data-open')).toBe(false);
  });

  describe('slide hint', () => {
    const items = [
      { id: 'a1', title: text('Дом') },
      { id: 'a2', title: text('Офис') },
    ];
    // Looks the rows up anew at each call, so it also works after a rerender. Both rows must be
    // drawn when it is called: for a missing one `row` gives null and `closest` throws.
    const openRows = (view: ReturnType<typeof draw>) =>
      items.filter((item) => view.row(item.id).closest('[data-open]') !== null).map((item) => item.id);

    it('opens the pane of row 0 a second after it appears, and closes it 500 ms later', () => {
      // Fake timers have to be in place before the list is drawn, or the hint would start its
      // delay on the real clock.
      vi.useFakeTimers();
      const view = draw(items, { onDelete: () => {} });
      // Stopping 1 ms short and then adding that 1 ms pins the delay exactly. `act` lets React
      // apply the state changes that the timers cause before the rows are read.
      act(() => vi.advanceTimersByTime(HINT_DELAY_MS - 1));
      expect(openRows(view)).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(openRows(view)).toEqual(['a1']);
      act(() => vi.advanceTimersByTime(HINT_OPEN_MS));
      expect(openRows(view)).toEqual([]);
      const layer = view.row('a1').closest('div[class*="layer"]') as HTMLElement;
      expect(layer.style.transitionDuration).toBe(`${HINT_CLOSE_MS}ms`);
    });

    // `BaseList` asks for the hint only when `onDelete` is given, so a list with just `onMove` has
    // none. In the second case the hint is asked for, but the stored flag holds it back.
    it.each<[string, Partial<BaseListProps>, boolean]>([
      ['a list with only onMove', { onMove: () => {} }, false],
      ['a device that has deleted by sliding', { onDelete: () => {} }, true],
    ])('never runs for %s', (_case, props, deleted) => {
      vi.useFakeTimers();
      if (deleted) StorageHelper.write('deleted', true);
      const view = draw(items, props);
      // Just 10 ms past the delay, a hint that had run would still have its pane open, since it
      // closes 500 ms after opening.
      act(() => vi.advanceTimersByTime(HINT_DELAY_MS + 10));
      expect(openRows(view)).toEqual([]);
    });

    it('runs once per appearance of the row', () => {
      vi.useFakeTimers();
      const view = draw(items, { onDelete: () => {} });
      act(() => vi.advanceTimersByTime(HINT_DELAY_MS + HINT_OPEN_MS));
      act(() => vi.advanceTimersByTime(5 * HINT_DELAY_MS));
      expect(openRows(view)).toEqual([]);
      // Rows are keyed by id, so leaving out `a1` unmounts it and the next render mounts it
      // afresh, with a new hint. Meanwhile `a2` is briefly the first row, but no time passes
      // before it loses that place, so it does not open.
      view.rerender(<BaseList items={items.slice(1)} shrinkWrap onDelete={() => {}} />);
      view.rerender(<BaseList items={items} shrinkWrap onDelete={() => {}} />);
      act(() => vi.advanceTimersByTime(HINT_DELAY_MS));
      expect(openRows(view)).toEqual(['a1']);
    });

    it('does nothing when the row has left the screen before the second is over', () => {
      vi.useFakeTimers();
      // Keeps the callbacks handed to the observers, so that the test can play the browser's part
      // and report that the row is out of view.
      const observed: IntersectionObserverCallback[] = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: IntersectionObserverCallback) {
            observed.push(callback);
          }
          observe() {}
          disconnect() {}
        },
      );
      const view = draw(items, { onDelete: () => {} });
      // The report comes before any time has passed, so the row is already off screen when the
      // delay ends. The entry carries just the field this case needs.
      act(() =>
        observed[0]!([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver),
      );
      act(() => vi.advanceTimersByTime(HINT_DELAY_MS));
      expect(openRows(view)).toEqual([]);
      vi.unstubAllGlobals();
    });
  });

  it('a self-scrolling list of 500 rows builds only those in view; one of 5 draws all, with the same rows', async () => {
    // These three stubs replace layout for the virtualiser: a view of 640 px and rows of 64 px
    // leave room for about 10 rows. The bound of 50 further down allows for extra rows around the
    // view while still being far from 500.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
    const rows = (count: number) =>
      Array.from({ length: count }, (_, index) => ({
        id: `p${index}`,
        title: text(`Пекарня ${index}`),
        subtitle: text('ул. Покровка, 17'),
      }));
    const drawn = async (count: number) => {
      const { container, unmount } = render(
        <div style={{ height: 640 }}>
          <BaseList items={rows(count)} onTap={() => {}} />
        </div>,
      );
      // The virtualiser of a long list loads with its first use.
      await waitFor(() => expect(container.querySelector('[data-item]')).not.toBeNull());
      const built = container.querySelectorAll('[data-item]');
      // Everything is read before `unmount`, as plain values, so the result outlives the
      // container. `first` is the row's own markup; the `data-index` marks of the virtualiser lie
      // outside it, so both ways of drawing can be compared.
      const result = {
        built: built.length,
        virtual: container.querySelectorAll('[data-index]').length > 0,
        first: built[0]!.outerHTML,
      };
      unmount();
      return result;
    };
    const short = await drawn(5);
    const long = await drawn(500);
    expect([short.built, short.virtual]).toEqual([5, false]);
    expect(long.virtual).toBe(true);
    expect(long.built).toBeGreaterThan(0);
    expect(long.built).toBeLessThan(50);
    expect(short.first).toBe(long.first);
  });

  // The limit is two screens. At 64 px a row, for example, 28 rows make 1792 px, under 2 × 915 =
  // 1830, while 29 make 1856, over it; 12 rows make 768, over 2 × 360 = 720.
  it.each([
    [5, 915, false],
    [28, 915, false],
    [29, 915, true],
    [500, 915, true],
    [12, 360, true],
  ])('a list of %i rows on a %i-px screen is long: %s', (count, screen, long) => {
    expect(isLongList(count, screen)).toBe(long);
  });

  // With no rows the list still draws its outer box, and nothing stands in for the missing rows.
  it('an empty list is an empty padded box', () => {
    const { container } = render(<BaseList items={[]} shrinkWrap />);
    expect(container.firstElementChild!.children).toHaveLength(0);
  });
});
