/*
 * Checks the list sheets in two ways: the rows their items methods build, compared as plain data,
 * and the sheets themselves, opened over a drawn AppRoot and tapped through the DOM. Each sheet's
 * promise is held while it is open, so a test can tap a row or go back and then see what the
 * promise resolves to. Navigation, language and the drawn root are set up anew before each test,
 * and rows are found by their item id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Obtaining } from '../enums/Obtaining';
import { AppRoot, Navigator } from '../framework';
import { StorageHelper } from '../helpers/StorageHelper';
import { AreaModel } from '../models/AreaModel';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { PlaceModel } from '../models/PlaceModel';
import { RegionModel } from '../models/RegionModel';
import { freshNavigation } from '../test/FreshNavigation';
import { chainShowcase } from '../test/PlaceDocuments';
import type { AppLanguage } from '../translations/AppTranslations';
import { Locale } from '../translations/Locale';
import { AreasSheet } from './AreasSheet';
import { ObtainingSheet } from './ObtainingSheet';
import { PlacesSheet } from './PlacesSheet';
import { RegionsSheet } from './RegionsSheet';
import { ScheduleSheet } from './ScheduleSheet';

/**
 * A slot that is empty or holds something other than a text model gives undefined, which is the
 * third value expected of rows without trailing text.
 */
const text = (slot: unknown) => (slot instanceof BaseListTextModel ? slot.text : undefined);
const rows = (items: readonly BaseListItemModel[]) =>
  items.map((item) => [item.id, text(item.title), text(item.trailing)]);

/** A place of the chain with another schedule. */
function withSchedule(schedule: unknown[]): PlaceModel {
  return PlaceModel.fromJson({ id: 'x', name: 'x', city: 'c1', address: 'x', pickup: true, schedule });
}

/** Opens a sheet and waits until it is drawn; `result` settles when it closes. */
async function opened<R>(show: () => Promise<R>): Promise<{ result: Promise<R> }> {
  // Assigned inside the act callback, which TypeScript can't follow, hence the definite assignment
  // mark.
  let result!: Promise<R>;
  await act(async () => {
    result = show();
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and the sheet would have to close before the test could go on.
  return { result };
}

/**
 * The click goes to the button inside the row, not to the row element, and act lets the updates it
 * causes finish before the test continues.
 */
const tapRow = (id: string) => act(async () => fireEvent.click(rowOf(id).querySelector('[role="button"]')!));
/**
 * Searches the whole document, so ids must be unique among the sheets open at the same time.
 */
const rowOf = (id: string) => document.querySelector(`[data-item="${id}"]`) as HTMLElement;

// The root is drawn last, once the navigation and the language are in place.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  freshNavigation();
  Locale.set('en');
  render(<AppRoot />);
});

describe('ScheduleSheet', () => {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

  // Each case gives the seven expected texts in order from Monday. A single entry stands for the
  // whole week, an empty schedule means open day and night, and three "off" entries still give
  // seven days off.
  it.each<[string, PlaceModel, string[]]>([
    [
      'a week with Sunday off',
      chainShowcase().places[0]!,
      [...Array(4).fill('from 07:00 to 22:00'), 'from 07:00 to 23:00', 'from 08:00 to 23:00', 'Day off'],
    ],
    [
      'the same hours every day',
      withSchedule([{ start: '08:00', end: '21:00' }]),
      Array(7).fill('from 08:00 to 21:00'),
    ],
    ['one entry that is "off"', withSchedule(['off']), Array(7).fill('Day off')],
    ['an empty schedule', withSchedule([]), Array(7).fill('24 hours a day')],
    ['three entries', withSchedule(['off', 'off', 'off']), Array(7).fill('Day off')],
  ])('lists %s from Monday, ids 0 to 6', (_, place, lines) => {
    // The id is the day's position as a string, so Monday is "0" and Sunday is "6".
    expect(rows(ScheduleSheet.items(place))).toEqual(
      days.map((day, index) => [String(index), day, lines[index]]),
    );
  });

  it('closes on a tap on any day and leaves the sheet below open', async () => {
    const place = chainShowcase().places[0]!;
    // This sheet's promise is left alone: the sheet only has to be there underneath, to show that
    // one tap closes just the top one.
    await opened(() => RegionsSheet.show([new RegionModel('r1', 'Москва и область')]));
    const { result: schedule } = await opened(() => ScheduleSheet.show(place));
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(rowOf('6').querySelector('[data-chevron]')).not.toBeNull();
    await tapRow('6');
    // A day is not a choice, so the sheet closes with undefined.
    await expect(schedule).resolves.toBeUndefined();
    expect(screen.queryByText('Schedule')).toBeNull();
    expect(screen.getByText('Choose a region')).toBeTruthy();
  });
});

describe('AreasSheet', () => {
  const a1 = AreaModel.fromJson({
    id: 'a1',
    name: 'Центр',
    waitingTime: 45,
    costDelivery: 150,
    freeDelivery: 1500,
    minimumAmount: 500,
  });
  const a2 = AreaModel.fromJson({ id: 'a2', name: 'Юго-Запад', costDelivery: 300, minimumAmount: 1000 });
  // Zero and absent values are mixed on purpose. Zero waiting time and free delivery drop their
  // lines, while the absent minimum and delivery cost are still shown as 0.
  const bare = AreaModel.fromJson({ id: 'a3', name: 'Химки', waitingTime: 0, freeDelivery: 0 });

  it.each<[string, AppLanguage, AreaModel, string[]]>([
    [
      'every term',
      'en',
      a1,
      [
        'Minimum order amount: 500 руб.',
        'Delivery cost: 150 руб.',
        'Free Delivery from: 1 500 руб.',
        'Waiting time: 45 min.',
      ],
    ],
    [
      'no waiting time and no free delivery',
      'en',
      a2,
      ['Minimum order amount: 1 000 руб.', 'Delivery cost: 300 руб.'],
    ],
    ['absent amounts and zeros', 'en', bare, ['Minimum order amount: 0 руб.', 'Delivery cost: 0 руб.']],
    [
      'every term in Russian',
      'ru',
      a1,
      [expect.stringContaining('500'), expect.any(String), expect.any(String), expect.stringContaining('45')],
    ],
  ])('shows %s, every line visible', (_, language, area, lines) => {
    // Replaces the English set before each test, since one case reads the Russian texts.
    Locale.set(language);
    // The expected amounts end in the rouble sign, so the currency is stored before the rows are
    // built.
    StorageHelper.write('currency', 'rub');
    const [item] = AreasSheet.items([area]);
    expect(item!.id).toBe(area.id);
    expect(text(item!.title)).toBe(area.name);
    const subtitle = item!.subtitle as BaseListTextModel;
    expect(subtitle.text.split('\n')).toEqual(lines);
    // The line limit follows the number of terms, 4 for a1 and 2 for a2, so no term is cut off.
    expect(subtitle.maxLines).toBe(lines.length);
  });

  it('leaves out an area without id or name; rows take no taps', async () => {
    // One area lacks only its id and the other only its name, so each condition is tested by
    // itself.
    const items = AreasSheet.items([
      a1,
      new AreaModel({
        id: null,
        name: 'x',
        waitingTime: null,
        costDelivery: null,
        freeDelivery: null,
        minimumAmount: null,
      }),
      new AreaModel({
        id: 'a9',
        name: null,
        waitingTime: null,
        costDelivery: null,
        freeDelivery: null,
        minimumAmount: null,
      }),
    ]);
    expect(items.map((item) => item.id)).toEqual(['a1']);
    const { result } = await opened(() => AreasSheet.show([a1, a2]));
    expect(screen.getByText('Delivery terms')).toBeTruthy();
    expect(rowOf('a1').querySelector('[data-chevron]')).toBeNull();
    // The row still has an element with the button role to click; the title checked next shows
    // that the click closed nothing.
    await tapRow('a1');
    expect(screen.getByText('Delivery terms')).toBeTruthy();
    // Going back is what closes this sheet and settles its promise.
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('shows only its title for no areas', async () => {
    await opened(() => AreasSheet.show([]));
    // Rows are counted inside the dialog alone, so items elsewhere on the page can't affect the
    // result.
    const dialog = screen.getByText('Delivery terms').closest('[role="dialog"]') as HTMLElement;
    expect(dialog.querySelectorAll('[data-item]')).toHaveLength(0);
  });
});

describe('choice sheets', () => {
  const showcase = chainShowcase();

  it('RegionsSheet lists regions with an id and a name and gives the tapped one', async () => {
    const regions = [
      new RegionModel('r1', 'Москва и область'),
      new RegionModel(null, 'Без id'),
      new RegionModel('r2', 'Северо-Запад'),
    ];
    // The region without an id is left out, and the order of the others is kept.
    expect(rows(RegionsSheet.items(regions))).toEqual([
      ['r1', 'Москва и область', undefined],
      ['r2', 'Северо-Запад', undefined],
    ]);
    const { result } = await opened(() => RegionsSheet.show(regions));
    expect(screen.getByText('Choose a region')).toBeTruthy();
    await tapRow('r2');
    // The index is 2, not 1, because it counts in the original list, where the skipped region
    // still has its place. toBe asks for the same object, not an equal one.
    await expect(result).resolves.toBe(regions[2]);
  });

  it("ObtainingSheet lists the ways in the caller's order and gives the tapped member", async () => {
    // The order is the caller's own, so rows sorted in some other way would fail the comparison.
    const ways = [Obtaining.pickup, Obtaining.delivery, Obtaining.inside];
    expect(rows(ObtainingSheet.items(ways))).toEqual([
      ['pickup', 'Take away', undefined],
      ['delivery', 'Delivery', undefined],
      ['inside', 'Inside', undefined],
    ]);
    const { result } = await opened(() => ObtainingSheet.show(ways));
    expect(screen.getByText('Method of obtaining')).toBeTruthy();
    await tapRow('delivery');
    await expect(result).resolves.toBe(Obtaining.delivery);
  });

  it('PlacesSheet gives the tapped place by its address', async () => {
    // Only the id and the title are compared; the trailing text is dropped from each row.
    expect(rows(PlacesSheet.items(showcase.places)).map(([id, title]) => [id, title])).toEqual([
      ['p1', 'ул. Тверская, 12'],
      ['p2', 'Ленинский проспект, 45'],
      ['p3', 'ул. Кирова, 3'],
      ['p4', 'Невский проспект, 28'],
    ]);
    const { result } = await opened(() => PlacesSheet.show(showcase.places));
    expect(screen.getByText('Select a place')).toBeTruthy();
    await tapRow('p3');
    // p3 is the third place, and the sheet must give back that very object.
    await expect(result).resolves.toBe(showcase.places[2]);
  });

  // The two counts sit on either side of the limit: 12 places still take the list's own height, 13
  // make it scroll.
  it.each<[number, boolean]>([
    [12, false],
    [13, true],
  ])('PlacesSheet with %i places keeps a fixed scrolling height: %s', async (count, fixed) => {
    const places = Array.from({ length: count }, (_, index) =>
      PlaceModel.fromJson({ id: `p${index}`, name: 'x', city: 'c1', address: `Адрес ${index}` }),
    );
    await opened(() => PlacesSheet.show(places));
    const list = screen.getByTestId('places-sheet-list');
    // Every row holds one button, so the number of buttons is the number of places drawn, in the
    // scrolling list too.
    expect(within(list).getAllByRole('button')).toHaveLength(count);
    expect(list.classList.contains('scrolling')).toBe(fixed);
  });
});
