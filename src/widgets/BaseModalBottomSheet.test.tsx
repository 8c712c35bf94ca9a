import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot, Navigator, Overlays } from '../framework';
import { freshNavigation } from '../test/FreshNavigation';
import { Locale } from '../translations/Locale';
import { BaseModalBottomSheet } from './BaseModalBottomSheet';
import { useSheet } from './SheetContext';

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
  let result!: Promise<string | null>;
  await act(async () => {
    result = BaseModalBottomSheet.show<string>(() => (
      <BaseModalBottomSheet title={title} padding={{ left: 8, right: 8 }}>
        <Choice value={value} />
      </BaseModalBottomSheet>
    ));
  });
  return { result };
}

const dialogOf = (title: string) => screen.getByText(title).closest('[role="dialog"]') as HTMLElement;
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
      const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
      fireEvent.pointerDown(title, { button: 0, pointerId: 1, clientY: 500 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + distance });
      now.mockReturnValue(11_000);
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 + distance });
      expect(Overlays.isDialogOrSheetOpen).toBe(!dismissed);
      if (dismissed) await expect(result).resolves.toBeNull();
    },
  );

  it('a quick flick down dismisses it however short', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
    const { result } = await openSheet('Зоны доставки');
    const sheet = dialogOf('Зоны доставки');
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.pointerDown(screen.getByText('Зоны доставки'), { button: 0, pointerId: 1, clientY: 500 });
    now.mockReturnValue(10_040);
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 540 });
    await expect(result).resolves.toBeNull();
  });

  it('a drag that starts in the content does not move the sheet', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
    await openSheet('Зоны доставки');
    const sheet = dialogOf('Зоны доставки');
    fireEvent.pointerDown(screen.getByRole('button', { name: 'p1' }), {
      button: 0,
      pointerId: 1,
      clientY: 500,
    });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 800 });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 800 });
    expect(Overlays.isDialogOrSheetOpen).toBe(true);
    expect(sheet.style.transform).toBe('');
  });

  it('pads the content with the given padding', async () => {
    await openSheet('Расписание');
    const content = screen.getByRole('button', { name: 'p1' }).parentElement as HTMLElement;
    expect(content.style.padding).toBe('0px 8px');
  });
});
