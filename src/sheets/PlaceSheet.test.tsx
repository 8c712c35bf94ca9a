/*
 * Opens the sheet of one place over a drawn app and checks what it shows, what its buttons do and
 * what its promise resolves to. The tests steer it through a few shared values: the faked date,
 * the location the service reports, the recorded phone calls and, for the parts that depend on the
 * page below, a fake home and customer state. These must be set before the sheet is opened.
 * Actions that leave the sheet, such as the favourite line and the address, are expected to close
 * it with null first and only then go on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomerController } from '../controllers/CustomerController';
import { HomeController } from '../controllers/HomeController';
import { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { AppRoot, Navigator, Overlays, Registry } from '../framework';
import { CustomerModel } from '../models/CustomerModel';
import type { GeoPoint } from '../models/GeoPoint';
import { PlaceDataModel } from '../models/PlaceDataModel';
import type { PlaceModel } from '../models/PlaceModel';
import type { ShowcaseModel } from '../models/ShowcaseModel';
import { FakeDirectCall } from '../platforms/FakeDirectCall';
import { Platforms } from '../platforms/Platforms';
import { LocationService } from '../services/LocationService';
import { freshNavigation } from '../test/FreshNavigation';
import { chainShowcase, NEAR_P2 } from '../test/PlaceDocuments';
import { Locale } from '../translations/Locale';
import { PlaceSheet } from './PlaceSheet';

/** Home without its opening road, holding a given showcase. */
class FakeHome extends HomeController {
  constructor(showcase: ShowcaseModel) {
    super({ showcase });
    // The showcase is put on the instance directly, as the start-up methods below do nothing that
    // could load it.
    this.showcase = showcase;
  }
  override onStart(): void {}
  override onReady(): void {}
  /**
   * Only records its arguments, so a test can see which place home was asked to change to.
   */
  override changeObtaining = vi.fn(async () => {});
}

class FakeCustomers extends CustomerController {
  /**
   * With both start-up methods empty, the customer is whatever a test assigns.
   */
  override onStart(): void {}
  override onReady(): void {}
  /** Records the order of events: the sheet must be closed before the change starts. */
  override setFavoritePlace = vi.fn(async (_place: PlaceModel) => {
    expect(Overlays.isDialogOrSheetOpen).toBe(false);
  });
}

/**
 * Has the shape of a lazily loaded page module whose component draws nothing, so the sheet is the
 * only content.
 */
const blank = async () => ({ default: () => null });
/**
 * Months count from 0, so these are 1 and 2 March 2026, a Sunday and a Monday. Noon local time
 * keeps the weekday the same in whatever time zone the tests run.
 */
const SUNDAY = new Date(2026, 2, 1, 12);
const MONDAY = new Date(2026, 2, 2, 12);

/**
 * Passing false makes a place that takes no part in the bonuses, which hides the favourite line.
 */
const data = (bonuses = true) =>
  new PlaceDataModel(new Date('2026-03-02T04:00:00Z'), new Date('2026-03-02T19:00:00Z'), bonuses);

let directCall: FakeDirectCall;
let location: GeoPoint | null;

/** Shows the sheet of a place of `showcase` and waits until it is drawn. */
async function open(
  id: string,
  { mode = PlaceSheetMode.choose, showcase = chainShowcase(), placeData = data() } = {},
): Promise<{ result: Promise<PlaceModel | null>; place: PlaceModel; sheet: HTMLElement }> {
  // The place comes from the showcase passed in, so a test that also sets up home should give both
  // the same showcase for the objects to match.
  const place = showcase.places.find((candidate) => candidate.id === id)!;
  let result!: Promise<PlaceModel | null>;
  await act(async () => {
    result = PlaceSheet.show(mode, place, placeData);
  });
  // Finds exactly one dialog or throws, so no other sheet may be open at this point.
  const sheet = screen.getByRole('dialog');
  // The promise travels inside an object: returned by itself, it would be awaited and hold the
  // test until the sheet closed.
  return { result, place, sheet };
}

/** Home is the current page, with the customer state and the showcase's bonus type given. */
async function atHome(showcase: ShowcaseModel, customer: CustomerModel | null = null) {
  await act(async () => {
    // Waits for the page to open, not for its result, which would come only when the page is left.
    await Navigator.offAllNamed('/home', { showcase }).opened;
  });
  Registry.put(new FakeHome(showcase), { permanent: true });
  const customers = Registry.put(new FakeCustomers(), { permanent: true });
  // Set before the sheet is opened, so its first drawing already knows the customer.
  customers.customer = customer;
  return customers;
}

/**
 * Without changes this is a customer with no favourite place. In the cases below, a userid is what
 * makes the person an employee.
 */
const customer = (changes: { favoritePlace?: string; userid?: string } = {}) =>
  CustomerModel.fromJson({ id: 'cu1', name: 'Анна Смирнова', phone: '79161234567', token: 't', ...changes });

const favoriteShowcase = () => chainShowcase({ bonuses: { enabled: true, type: 'favorite' } });

/** The carousel measures the page through observers that jsdom lacks. */
function stubLayoutObservers() {
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('IntersectionObserver', observer);
  // Answers every media query with no match and offers the older listener methods, which do
  // nothing.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubLayoutObservers();
  // Only Date is faked. Timers stay real, so waiting for promises and drawing works as usual while
  // the weekday is fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MONDAY);
  freshNavigation([
    { name: '/home', page: blank },
    { name: '/obtaining', page: blank },
    { name: '/map', page: blank },
  ]);
  Locale.set('en');
  location = null;
  // The function reads the variable when it is called, so a test can assign location after this
  // setup, as long as it does so before opening the sheet.
  LocationService.provider = async () => location;
  directCall = new FakeDirectCall();
  Platforms.directCall = directCall;
  render(<AppRoot />);
});

afterEach(() => {
  // Gives back the real clock and the real globals, so neither reaches the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('PlaceSheet content', () => {
  it('shows a place with everything, titled by its address, and calls its phone', async () => {
    location = NEAR_P2;
    const { sheet } = await open('p1');
    expect(within(sheet).getByRole('heading').textContent).toBe('ул. Тверская, 12');
    // A lower bound, so pictures that the carousel draws more than once do no harm.
    expect(within(sheet).getByTestId('place-gallery').querySelectorAll('img').length).toBeGreaterThanOrEqual(
      3,
    );
    expect(within(sheet).getByTestId('place-address').textContent).toBe('ул. Тверская, 12');
    const distance = within(sheet).getByTestId('place-distance');
    expect(distance.textContent).toBe('Distance to the bakery: 6.5 km');
    expect(distance.querySelector('strong')).not.toBeNull();
    expect(within(sheet).getByTestId('place-description').textContent).toBe(
      'Зал на 40 мест, завтраки до 12:00',
    );
    const phone = within(sheet).getByTestId('place-phone');
    expect(phone.textContent).toBe('+7 (495) 123-45-67');
    // The test id is on the text, so the click goes to the button around it.
    await act(async () => fireEvent.click(phone.closest('[role="button"]')!));
    // The number is shown with brackets and dashes but dialled as a plus sign and digits only.
    expect(directCall.numbers).toEqual(['+74951234567']);
    expect(within(sheet).getByRole('button', { name: 'Choose' })).toBeTruthy();
  });

  it.each<[string, string, Date, string, boolean]>([
    ['p1 on a Sunday', 'p1', SUNDAY, 'Today is a day off', true],
    ['p1 on a Monday', 'p1', MONDAY, 'Today open from 07:00 to 22:00', true],
    ['p3, which takes no orders', 'p3', MONDAY, 'Online orders are temporarily not accepted', false],
    ['p4, open day and night', 'p4', MONDAY, 'Open 24 hours a day', true],
  ])("today's hours of %s", async (_, id, day, hours, working) => {
    // Replaces the Monday set before each test, and must come before the sheet is drawn.
    vi.setSystemTime(day);
    const { sheet } = await open(id);
    const line = within(sheet).getByTestId('place-hours');
    expect(line.textContent).toBe(hours);
    // A day off still counts as working: dark text and a schedule button. Only the place that
    // takes no orders gets the red text and no button.
    expect(line.style.color).toBe(working ? 'rgb(17, 17, 17)' : 'rgb(228, 0, 0)');
    expect(within(sheet).queryByTestId('place-schedule') !== null).toBe(working);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['one picture, inset by 16', 'p2', true, true, false],
    ['no picture, no phone and no coordinates', 'p4', false, false, false],
  ])('a place with %s', async (_, id, gallery, inset, phone) => {
    // The location is known in both cases, so a missing distance can only come from the place
    // having no coordinates.
    location = NEAR_P2;
    const { sheet } = await open(id);
    const shown = within(sheet).queryByTestId('place-gallery');
    expect(shown !== null).toBe(gallery);
    // Without a gallery there is no class list to ask, and the fallback false matches the expected
    // value.
    expect(shown?.classList.contains('insetGallery') ?? false).toBe(inset);
    expect(within(sheet).queryByTestId('place-phone') !== null).toBe(phone);
    expect(within(sheet).queryByTestId('place-distance') !== null).toBe(id !== 'p4');
  });

  it('shows no distance without a location', async () => {
    const { sheet } = await open('p1');
    // No location was assigned, so it is still the null from the setup, although p1 has
    // coordinates.
    expect(within(sheet).queryByTestId('place-distance')).toBeNull();
  });

  it.each<[PlaceSheetMode, string]>([
    [PlaceSheetMode.choose, 'Choose'],
    [PlaceSheetMode.change, 'Change'],
  ])('in %s mode the button gives the place', async (mode, label) => {
    const { sheet, result, place } = await open('p2', { mode });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: label })));
    // The button must give back the same object that was passed to the sheet.
    await expect(result).resolves.toBe(place);
  });

  it('opens the week over the sheet, and closing the week leaves the sheet open', async () => {
    const { sheet, result } = await open('p1');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Schedule' })));
    // Two dialogs are open now, and the last in the document is the week.
    const week = screen.getAllByRole('dialog').at(-1)!;
    expect(within(week).getByText('Sunday')).toBeTruthy();
    expect(within(week).getByText('Day off')).toBeTruthy();
    // Item 6 is Sunday. Tapping it closes the week alone, and the dialog count drops from 2 to 1.
    await act(async () => fireEvent.click(week.querySelector('[data-item="6"] [role="button"]')!));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => Navigator.back());
    // Leaving with back is no choice, so the result is null.
    await expect(result).resolves.toBeNull();
  });
});

describe('PlaceSheet favourite line', () => {
  // The showcase is given as a function so that each case builds its own. The last column is the
  // expected text, with null for no line at all. A line needs bonuses of the favourite type, a
  // place that takes part and someone who is not an employee.
  it.each<[string, () => ShowcaseModel, CustomerModel | null, boolean, string | null]>([
    ['a guest', favoriteShowcase, null, true, 'Set as favorite bakery'],
    ["the favourite's customer", favoriteShowcase, customer({ favoritePlace: 'p1' }), true, 'Favorite place'],
    [
      "another place's customer",
      favoriteShowcase,
      customer({ favoritePlace: 'p2' }),
      true,
      'Set as favorite bakery',
    ],
    ['an employee', favoriteShowcase, customer({ favoritePlace: 'p1', userid: 'u1' }), true, null],
    ['a place outside the programme', favoriteShowcase, null, false, null],
    ['bonuses for every place', () => chainShowcase(), null, true, null],
  ])('on home, for %s', async (_, showcase, who, bonuses, line) => {
    const current = showcase();
    await atHome(current, who);
    const { sheet } = await open('p1', { showcase: current, placeData: data(bonuses) });
    // A missing element gives undefined, which is turned into null to match the table.
    expect(within(sheet).queryByTestId('place-favorite')?.textContent ?? null).toBe(line);
    // On home the address can be tapped in every case, with or without the favourite line.
    expect(within(sheet).getByTestId('place-address').closest('[role="button"]')).not.toBeNull();
  });

  it('a tap on the line closes the sheet, then starts the favourite change', async () => {
    const current = favoriteShowcase();
    const customers = await atHome(current);
    const { sheet, result, place } = await open('p1', { showcase: current });
    await act(async () =>
      fireEvent.click(within(sheet).getByTestId('place-favorite').closest('[role="button"]')!),
    );
    // The sheet gives null, as no place was chosen; the fake customer state itself checks that the
    // sheet is already closed when the change starts.
    await expect(result).resolves.toBeNull();
    expect(customers.setFavoritePlace).toHaveBeenCalledWith(place);
  });

  it('never shows off home, where the address is plain', async () => {
    const current = favoriteShowcase();
    await atHome(current);
    await act(async () => {
      // The second page goes on top of home, so home still exists but is no longer the current
      // page, and that alone removes the line and the tap on the address.
      await Navigator.toNamed('/obtaining', { showcase: current, location: null }).opened;
    });
    const { sheet } = await open('p1', { showcase: current });
    expect(within(sheet).queryByTestId('place-favorite')).toBeNull();
    expect(within(sheet).getByTestId('place-address').closest('[role="button"]')).toBeNull();
  });

  it('a tap on the address closes the sheet and opens the city map; a place chosen there becomes current', async () => {
    location = NEAR_P2;
    const current = chainShowcase();
    await atHome(current);
    const { sheet, result, place } = await open('p1', { showcase: current });
    // The spy records the call and still lets it through, so the map page really opens and can be
    // left below.
    const toNamed = vi.spyOn(Navigator, 'toNamed');
    await act(async () =>
      fireEvent.click(within(sheet).getByTestId('place-address').closest('[role="button"]')!),
    );
    await expect(result).resolves.toBeNull();
    // The map gets only the first two of the showcase's places, with c1 as the city, along with
    // the tapped place and the known location.
    expect(toNamed).toHaveBeenCalledWith('/map', {
      location: NEAR_P2,
      cities: current.cities,
      place,
      places: [current.places[0], current.places[1]],
      city: current.cities.get('c1'),
    });
    // Going back with a value stands for choosing p2 on the map, and home must then be asked to
    // change to p2.
    await act(async () => Navigator.back(current.places[1]));
    expect(Registry.find(FakeHome).changeObtaining).toHaveBeenCalledWith('p2', true);
  });
});
