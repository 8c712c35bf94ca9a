/*
 * Opens sheets through `BaseModalBottomSheet.show` under a real `AppRoot` and follows the promise
 * it returns: a value when the content closes the sheet, null when the user dismisses it.
 * `openSheet` starts each case, then a click, a key, the back action or a series of pointer events
 * ends it. The navigation state is shared by the whole app, so it is reset before the root is
 * drawn. Drag tests fix the sheet's height and the clock, because both distance and speed can
 * dismiss a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRoot, Navigator, Overlays } from '../framework';
import { freshNavigation } from '../test/FreshNavigation';
import { Locale } from '../translations/Locale';
import { BaseModalBottomSheet } from './BaseModalBottomSheet';
import { useSheet } from './SheetContext';

/**
 * Sheet content that ends its own sheet: the value passed to `close` is what the promise of `show`
 * resolves with.
 */
function Choice({ value }: { value: string }) {
  const sheet = useSheet();
  return (
    <button type="button" onClick={() => sheet.close(value)}>
      {value}
    </button>
  );
}

/** Opens a sheet titled `title` with a button that closes it with `value`. */
async function openSheet(title: string, value = 'p1') {
  // Assigned inside the `act` callback, which TypeScript can't follow, hence the `!`. The promise
  // is not awaited there, as it stays pending for as long as the sheet is open.
  let result!: Promise<string | null>;
  await act(async () => {
    result = BaseModalBottomSheet.show<string>(() => (
      <BaseModalBottomSheet title={title} padding={{ left: 8, right: 8 }}>
        <Choice value={value} />
      </BaseModalBottomSheet>
    ));
  });
  // Wrapped in an object on purpose: an async function that returns a promise waits for it, so
  // returning `result` bare would keep `openSheet` from finishing until the sheet is closed.
  return { result };
}

const dialogOf = (title: string) => screen.getByText(title).closest('[role="dialog"]') as HTMLElement;
/**
 * Takes the first labelled element with an explicit button role. The button of `Choice` is a
 * native one without a `role` attribute, so it does not match.
 */
const closeButtonOf = (title: string) =>
  dialogOf(title).querySelector('[role="button"][aria-label]') as HTMLElement;
const barriers = () => screen.getAllByTestId('sheet-barrier');

describe('BaseModalBottomSheet', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    freshNavigation();
    Locale.set('en');
    render(<AppRoot />);
  });

  it('resolves with the result its content closes it with', async () => {
    const { result } = await openSheet('Выберите пекарню');
    fireEvent.click(screen.getByRole('button', { name: 'p1' }));
    await expect(result).resolves.toBe('p1');
    expect(screen.queryByText('Выберите пекарню')).toBeNull();
  });

  // The ways to dismiss are functions because the sheet does not exist yet when the table is
  // built. `Navigator.back` needs its own `act`, which `fireEvent` brings along by itself.
  it.each<[string, (title: string) => void]>([
    ['the close button', (title) => fireEvent.click(closeButtonOf(title))],
    ['a tap on the barrier', () => fireEvent.click(barriers().at(-1)!)],
    ['Escape', (title) => fireEvent.keyDown(dialogOf(title), { key: 'Escape' })],
    ['the back action', () => act(() => Navigator.back())],
  ])('ends the wait with null on %s', async (_way, dismiss) => {
    const { result } = await openSheet('Расписание');
    await act(async () => dismiss('Расписание'));
    await expect(result).resolves.toBeNull();
    expect(Overlays.isDialogOrSheetOpen).toBe(false);
  });

  it('stacks: dismissing the top sheet leaves the one below open', async () => {
    const below = (await openSheet('ул. Тверская, 12', 'p1')).result;
    const top = (await openSheet('Расписание', 'day')).result;
    // The last barrier in the document belongs to the top sheet. Going back afterwards must then
    // reach the sheet below, whose promise is still pending.
    await act(async () => fireEvent.click(barriers().at(-1)!));
    await expect(top).resolves.toBeNull();
    expect(screen.getByText('ул. Тверская, 12')).toBeTruthy();
    await act(async () => Navigator.back());
    await expect(below).resolves.toBeNull();
  });

  it.each([
    [150, true],
    [40, false],
  ])(
    'a drag down of %i px on the title row of a 300-px sheet dismisses it: %s',
    async (distance, dismissed) => {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
      const { result } = await openSheet('Зоны доставки');
      const title = screen.getByText('Зоны доставки');
      const sheet = dialogOf('Зоны доставки');
      // The clock is fixed so that the drag lasts a full second. At 0.15 or 0.04 px per ms it is
      // no flick, and distance decides: 150 px is half of the sheet's 300, 40 px is far less.
      const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
      fireEvent.pointerDown(title, { button: 0, pointerId: 1, clientY: 500 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + distance });
      now.mockReturnValue(11_000);
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 + distance });
      expect(Overlays.isDialogOrSheetOpen).toBe(!dismissed);
      // Awaited only after a dismissal, since the promise of a sheet that stays open would never
      // settle here.
      if (dismissed) await expect(result).resolves.toBeNull();
    },
  );

  it('a quick flick down dismisses it however short', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
    const { result } = await openSheet('Зоны доставки');
    const sheet = dialogOf('Зоны доставки');
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.pointerDown(screen.getByText('Зоны доставки'), { button: 0, pointerId: 1, clientY: 500 });
    // 40 px in 40 ms is 1 px per ms. The same 40 px spread over a second, in the test above,
    // leaves the sheet open, so here speed alone dismisses it. No move is sent: the release
    // position has to be enough.
    now.mockReturnValue(10_040);
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 540 });
    await expect(result).resolves.toBeNull();
  });

  // A drag that starts in the content competes with scrolling and with sideways swipes. It moves
  // the sheet only if it goes mainly down, passes the slop and starts with the content at its top.
  it.each<[string, { dx: number; dy: number; scrolled?: boolean }, boolean]>([
    ['straight down over content at its top', { dx: 0, dy: 300 }, true],
    ['down and a little sideways', { dx: 40, dy: 200 }, true],
    ['down over content scrolled away from its top', { dx: 0, dy: 300, scrolled: true }, false],
    ['up, a scroll of the content', { dx: 0, dy: -300 }, false],
    ['sideways, a swipe of a gallery', { dx: -200, dy: 60 }, false],
    ['within the slop', { dx: 0, dy: 5 }, false],
  ])(
    'a drag in the content that goes %s dismisses the sheet: %s',
    async (_way, { dx, dy, scrolled }, dismissed) => {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
      const { result } = await openSheet('Зоны доставки');
      const sheet = dialogOf('Зоны доставки');
      const choice = screen.getByRole('button', { name: 'p1' });
      // The parent of the button is the content box; a `scrollTop` of 120 makes it look scrolled,
      // so a drag down belongs to the content and not to the sheet.
      if (scrolled)
        Object.defineProperty(choice.parentElement!, 'scrollTop', { value: 120, configurable: true });
      const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
      fireEvent.pointerDown(choice, { button: 0, pointerId: 1, clientX: 200, clientY: 500 });
      fireEvent.pointerMove(choice, { pointerId: 1, clientX: 200 + dx / 2, clientY: 500 + dy / 2 });
      // Checked halfway, while the finger is still down: a sheet that follows moves by exactly the
      // vertical distance, 100 px for the drag of 40, 200, and one that doesn't has no transform.
      expect(sheet.style.transform).toBe(dismissed ? `translateY(${dy / 2}px)` : '');
      fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 200 + dx, clientY: 500 + dy });
      now.mockReturnValue(11_000);
      fireEvent.pointerUp(sheet, { pointerId: 1, clientX: 200 + dx, clientY: 500 + dy });
      fireEvent.click(sheet);
      expect(Overlays.isDialogOrSheetOpen).toBe(!dismissed);
      if (dismissed) await expect(result).resolves.toBeNull();
    },
  );

  it('a drag down that falls back keeps the sheet and swallows the click that ends it', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
    const { result } = await openSheet('Зоны доставки');
    const choice = screen.getByRole('button', { name: 'p1' });
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.pointerDown(choice, { button: 0, pointerId: 1, clientX: 200, clientY: 500 });
    // 60 px of 300 in one second is neither far nor fast enough, so the sheet falls back. The
    // click that follows lands on the button and would close the sheet with `p1` if it were not
    // swallowed.
    fireEvent.pointerMove(choice, { pointerId: 1, clientX: 200, clientY: 560 });
    now.mockReturnValue(11_000);
    fireEvent.pointerUp(choice, { pointerId: 1, clientX: 200, clientY: 560 });
    fireEvent.click(choice);
    expect(Overlays.isDialogOrSheetOpen).toBe(true);
    // A second press without movement shows that just the one click was swallowed and the button
    // works again.
    fireEvent.pointerDown(choice, { button: 0, pointerId: 2, clientX: 200, clientY: 500 });
    fireEvent.pointerUp(choice, { pointerId: 2, clientX: 200, clientY: 500 });
    fireEvent.click(choice);
    await expect(result).resolves.toBe('p1');
  });

  it('pads the content with the given padding', async () => {
    await openSheet('Расписание');
    // The parent of the content is the element that carries the padding; sides not given count as
    // 0, which makes `0px 8px`.
    const content = screen.getByRole('button', { name: 'p1' }).parentElement as HTMLElement;
    expect(content.style.padding).toBe('0px 8px');
  });
});
