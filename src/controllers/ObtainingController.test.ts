/*
 * Exercises ObtainingController through the real Navigator and Registry: each test opens the
 * '/obtaining' route, whose binding registers the controller, and then drives that controller
 * directly. The pages render nothing, so the assertions read the controller's rows and state, the
 * navigation stack and the calls made to stubs of the API, the sheets and the toasts. Navigator,
 * Registry and Locale are shared by the whole file, so navigation and language are set up again
 * before each test. Whether a HomeController is registered decides which of two paths a choice
 * takes, and the open helper prepares either one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ObtainingBind } from '../bindings/ObtainingBind';
import { Config } from '../config/Config';
import { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { Navigator, Registry, type RouteArgs } from '../framework';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { PlaceDataModel } from '../models/PlaceDataModel';
import type { PlaceModel } from '../models/PlaceModel';
import { RegionModel } from '../models/RegionModel';
import type { ShowcaseModel } from '../models/ShowcaseModel';
import { FakeStoreCheck } from '../platforms/FakeStoreCheck';
import { Platforms } from '../platforms/Platforms';
import { API } from '../services/API';
import { PlaceSheet } from '../sheets/PlaceSheet';
import { RegionsSheet } from '../sheets/RegionsSheet';
import { freshNavigation } from '../test/FreshNavigation';
import { MemoryStore } from '../test/MemoryStore';
import { chainDocument, chainShowcase, NEAR_P2 } from '../test/PlaceDocuments';
import { Locale } from '../translations/Locale';
import { SvgIcon } from '../widgets/SvgIcon';
import { HomeController } from './HomeController';
import { ObtainingController, ObtainingPageIndex } from './ObtainingController';

/** The favourite star: the amber "star" icon of 16 px. */
function expectStar(trailing: unknown): void {
  // Matches a subset of the React element: the icon is compared by its name, so the row may hold
  // any SvgIconModel instance with that name.
  expect(trailing).toMatchObject({
    type: SvgIcon,
    props: { icon: { name: 'star' }, size: 16, color: Config.amberColor },
  });
}

/**
 * Has the shape of a lazily loaded page module, with a component that draws null as its default
 * export.
 */
const blank = async () => ({ default: () => null });

/** Home without its opening road: only its presence and `changeObtaining` matter here. */
class FakeHome extends HomeController {
  /**
   * Both hooks are emptied so that registering this controller starts no work of home's own.
   */
  override onStart(): void {}
  override onReady(): void {}
  /**
   * An instance field shadows the inherited method, so each FakeHome records its own calls.
   */
  override changeObtaining = vi.fn(async () => {});
}

/**
 * The controller checks that the data is not null and hands it on to the sheet, so one shared
 * instance serves all the tests.
 */
const placeData = new PlaceDataModel(
  new Date('2026-03-02T04:00:00Z'),
  new Date('2026-03-02T19:00:00Z'),
  true,
);

/** Opens the choice at start-up (it replaces every page) or over home. */
async function open(args: RouteArgs<'/obtaining'>, { overHome = false } = {}): Promise<ObtainingController> {
  if (overHome) {
    // Home has to lie beneath the choice first: closing the choice must uncover '/home', which the
    // tests check through Navigator.current.
    await Navigator.offAllNamed('/home', { showcase: args.showcase }).opened;
    // The '/home' route below has no binding, so its controller is registered by hand. viewPlace
    // and loadShowcase look for HomeController in the Registry to tell a choice over home from one
    // at start-up.
    Registry.put(new FakeHome({ showcase: args.showcase }), { permanent: true });
    // Waits for `opened` and not for the entry itself: awaiting the entry, as toMap does, would
    // wait for the result the page closes with.
    await Navigator.toNamed('/obtaining', args).opened;
  } else {
    await Navigator.offAllNamed('/obtaining', args).opened;
  }
  return Registry.find(ObtainingController);
}

const ids = (items: readonly BaseListItemModel[]) => items.map((item) => item.id);
/**
 * Gives undefined both for an absent slot and for one holding something other than a text, such as
 * the star element.
 */
const text = (slot: unknown) => (slot instanceof BaseListTextModel ? slot.text : undefined);
const placeIds = (places: readonly PlaceModel[]) => places.map((place) => place.id);
/**
 * A zero timer gives an unawaited toMap a turn to get past its awaits and open the map before the
 * test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The expected captions, footers and toasts below are the English ones.
  Locale.set('en');
  // Only '/obtaining' has a binding, so opening it builds a real controller; home and the map are
  // bare entries on the stack.
  freshNavigation([
    { name: '/obtaining', page: blank, binding: async () => new ObtainingBind() },
    { name: '/home', page: blank },
    { name: '/map', page: blank },
  ]);
});

describe('ObtainingController start', () => {
  // Columns: title, changes to the showcase, then the expected page, selected city id and presence
  // of a back action.
  it.each<[string, Record<string, unknown>, ObtainingPageIndex, string | null, boolean]>([
    ['several cities', {}, ObtainingPageIndex.cities, null, true],
    [
      'one city',
      { cities: [{ id: 'c1', region: 'r1', name: 'Москва', places: 2 }] },
      ObtainingPageIndex.places,
      'c1',
      false,
    ],
    ['no city', { cities: [] }, ObtainingPageIndex.cities, null, false],
  ])('with %s', (_, changes, page, city, hasBack) => {
    // The promise is returned so that the runner waits for the assertions inside it.
    return open({ showcase: chainShowcase(changes), location: null }).then((controller) => {
      // onStart goes by the number of cities: with one it selects that city and begins on the
      // places, with none it stays on the empty first page.
      expect(controller.page).toBe(page);
      expect(controller.selectedCity?.id ?? null).toBe(city);
      // The back action is set for more than one city. With a single city there is no first page
      // worth going back to, so it stays null.
      expect(controller.onBack !== null).toBe(hasBack);
      // The second page starts with every place, not only the city's.
      expect(placeIds(controller.places)).toEqual(['p1', 'p2', 'p3', 'p4']);
    });
  });

  it('shows "nothing-found" only without any city, not for cities without regions', async () => {
    const noCity = await open({ showcase: chainShowcase({ cities: [] }) });
    expect(noCity.citiesOrPlaces).toEqual([]);
    const noRegions = await open({ showcase: chainShowcase({ regions: [] }) });
    // Three cities are listed, yet no row is drawn because rows hang under region headers. Whether
    // anything was found must therefore be judged by citiesOrPlaces, not by the rows.
    expect(noRegions.citiesOrPlaces).toHaveLength(3);
    expect(noRegions.cityOrPlaceItems).toEqual([]);
  });

  it('sorts the shared places by distance, keeps places without coordinates last, and keeps that order later', async () => {
    const showcase = chainShowcase();
    // Keeps the array itself, so that the toBe check below proves the sort was done in place and
    // not on a copy.
    const list = showcase.places;
    const near = await open({ showcase, location: NEAR_P2 });
    expect(showcase.places).toBe(list);
    // p2 at 84 m comes before p1 at 6.5 km. p4 has no coordinates, counts as infinitely far and
    // lands last.
    expect(placeIds(showcase.places)).toEqual(['p2', 'p1', 'p3', 'p4']);
    expect(showcase.places.map((place) => place.distance?.text ?? null)).toEqual([
      '84 m',
      '6.5 km',
      expect.any(String),
      null,
    ]);
    expect(text(near.placeItems[0]!.footer)).toBe('Distance to the bakery: 84 m');
    expect(near.placeItems[3]!.footer).toBeUndefined();

    // The same showcase without a location: nothing is sorted or measured again, so the order and
    // the 6.5 km footer come from what the first controller left on the shared records.
    const later = await open({ showcase, location: null });
    expect(placeIds(later.places)).toEqual(['p2', 'p1', 'p3', 'p4']);
    expect(text(later.placeItems[1]!.footer)).toBe('Distance to the bakery: 6.5 km');
  });

  it('computes no distance and keeps the order without a location', async () => {
    const controller = await open({ showcase: chainShowcase(), location: null });
    // With a null location onStart skips the sort, so the places stay in the order of the
    // document.
    expect(placeIds(controller.places)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(controller.placeItems.every((item) => item.footer === undefined)).toBe(true);
  });
});

describe('ObtainingController first page', () => {
  it('lists the regions with their cities and place counts; headers take no taps', async () => {
    const controller = await open({ showcase: chainShowcase() });
    const items = controller.cityOrPlaceItems;
    // Region headers carry the bare region id, while city rows carry the "city-" prefix that
    // changeCityOrPlace needs to recognise a tap.
    expect(ids(items)).toEqual(['r1', 'city-c1', 'city-c2', 'r2', 'city-c3']);
    expect(items.filter((item) => item.disabled).map((item) => text(item.title))).toEqual([
      'Москва и область',
      'Северо-Запад',
    ]);
    // The trailing text is the city's own place count turned into a string.
    expect(text(items[1]!.trailing)).toBe('2');
  });

  it.each<[string, string | null, string[]]>([
    ['a favourite of the chain', 'p2', ['favorite-place', 'place-p2', 'r1']],
    ['a favourite the chain lacks', 'p9', ['r1']],
    ['no favourite', null, ['r1']],
  ])('puts %s on top', async (_, favoritePlace, head) => {
    const controller = await open({ showcase: chainShowcase(), favoritePlace });
    const items = controller.cityOrPlaceItems;
    // Compares as many rows as the expected head holds; where that is just 'r1', it proves no
    // favourite section stands before the regions.
    expect(ids(items).slice(0, head.length)).toEqual(head);
    if (favoritePlace === 'p2') {
      expect(items[0]!.disabled).toBe(true);
      expectStar(items[1]!.trailing);
      // On the first page a place row names its city above the address and is built without the
      // picture option, hence no image.
      expect(text(items[1]!.overline)).toBe('Москва');
      expect(items[1]!.image).toBeUndefined();
    }
  });

  it('leaves out the favourite whose city the chain lacks', async () => {
    const document = chainDocument();
    // The document is changed before the showcase is built: p4 now points at a city that is not in
    // the chain.
    (document.places as Record<string, unknown>[])[3]!.city = 'c9';
    const showcase = chainShowcase({ places: document.places });
    const controller = await open({ showcase, favoritePlace: 'p4' });
    // The favourite place is found but its city is not, so neither its row nor its header is added
    // and the list begins with the first region.
    expect(ids(controller.cityOrPlaceItems)[0]).toBe('r1');
  });

  it.each<[string, string[]]>([
    ['МОСК', ['city-c1']],
    ['санкт', ['city-c3']],
    ['невск', ['place-p4']],
    ['Овлора на', []],
    ['zzz', []],
  ])('search "%s" finds %j', async (query, found) => {
    const controller = await open({ showcase: chainShowcase() });
    controller.searchCityOrPlace(query);
    // Both sides are lower-cased, so "МОСК" finds the city Москва. Region names are not searched,
    // so the region "Москва и область" adds no row.
    expect(ids(controller.cityOrPlaceItems)).toEqual(found);
    expect(controller.citiesOrPlaces.length === 0).toBe(found.length === 0);
  });

  it('shows a found place under its city, leaves out one whose city is unknown, and clearing brings the regions back', async () => {
    const document = chainDocument();
    // Moves p3 to an unknown city, while its address stays searchable.
    (document.places as Record<string, unknown>[])[2]!.city = 'c9';
    const controller = await open({ showcase: chainShowcase({ places: document.places }) });
    controller.searchCityOrPlace('проспект');
    expect(ids(controller.cityOrPlaceItems)).toEqual(['place-p2', 'place-p4']);
    expect(text(controller.cityOrPlaceItems[1]!.overline)).toBe('Санкт-Петербург');
    controller.searchCityOrPlace('ул. кирова');
    // The address matches, so there is one entry, but the row needs a city name and is dropped.
    // The entries and the rows can differ in number during a search.
    expect(controller.citiesOrPlaces).toHaveLength(1);
    expect(controller.cityOrPlaceItems).toEqual([]);
    // An empty query goes back through fillCities, which restores the full city list and clears
    // the searching flag.
    controller.searchCityOrPlace('');
    expect(controller.searching).toBe(false);
    expect(ids(controller.cityOrPlaceItems)[0]).toBe('r1');
  });

  it('searches cities and places of a chain without regions', async () => {
    const controller = await open({ showcase: chainShowcase({ regions: [] }) });
    controller.searchCityOrPlace('а');
    // Search rows are built straight from the matches and need no region header, so this chain
    // shows rows while searching although it has none otherwise.
    expect(ids(controller.cityOrPlaceItems)).toContain('city-c1');
    expect(ids(controller.cityOrPlaceItems)).toContain('place-p1');
  });

  // The last two rows are ids that must do nothing: "region-r1" has a prefix that is neither kind,
  // and "c1" has no dash at all.
  it.each<[string, string | null, string | null]>([
    ['city-c1', 'c1', null],
    ['place-p3', null, 'p3'],
    ['region-r1', null, null],
    ['c1', null, null],
  ])('a tap on "%s"', async (id, city, place) => {
    const controller = await open({ showcase: chainShowcase() });
    // Stubbed on the instance, so a tap on a place is recorded without asking for its data or
    // opening the sheet.
    const viewPlace = vi.spyOn(controller, 'viewPlace').mockResolvedValue();
    controller.changeCityOrPlace(id);
    expect(controller.selectedCity?.id ?? null).toBe(city);
    expect(controller.page).toBe(city ? ObtainingPageIndex.places : ObtainingPageIndex.cities);
    expect(viewPlace.mock.calls).toEqual(place ? [[place]] : []);
  });
});

describe('ObtainingController second page', () => {
  it('lists the city, filters by address, and starts afresh for the next city', async () => {
    const controller = await open({ showcase: chainShowcase() });
    controller.changeCity('c1');
    expect(placeIds(controller.places)).toEqual(['p1', 'p2']);
    // Read after the first city was opened, so opening the second must raise it by exactly one.
    const visit = controller.cityVisit;
    controller.searchPlace('твер');
    expect(placeIds(controller.places)).toEqual(['p1']);
    controller.onBack?.();
    controller.changeCity('c3');
    // changeCity runs searchPlace with null, so the text typed for the previous city does not
    // narrow the next one.
    expect(placeIds(controller.places)).toEqual(['p4']);
    expect(controller.cityVisit).toBe(visit + 1);
  });

  it('draws the picture, hours in the colour of the state, and the favourite star', async () => {
    const controller = await open({ showcase: chainShowcase(), favoritePlace: 'p1' });
    // No city has been opened yet, so the second page still holds all four places in document
    // order.
    const [p1, p2, p3, p4] = controller.placeItems;
    expect(p1!.image?.image).toContain('p1a-thumbnail.jpg');
    expect(p4!.image).toBeUndefined();
    expectStar(p1!.trailing);
    expect(p2!.trailing).toBeUndefined();
    expect(text(p1!.subtitle)).toBe('Зал на 40 мест, завтраки до 12:00');
    expect(p2!.subtitle).toBeUndefined();
    // The colour follows the place's working flag: p2 is working and gets the success colour, p3
    // is not and gets the danger colour.
    expect((p2!.caption as BaseListTextModel).color).toBe(Config.successColor);
    expect((p3!.caption as BaseListTextModel).color).toBe(Config.dangerColor);
    expect(text(p3!.caption)).toBe('Online orders are temporarily not accepted');
  });

  it('goes back to the search results even when the search found one city', async () => {
    const controller = await open({ showcase: chainShowcase() });
    controller.searchCityOrPlace('моск');
    controller.changeCityOrPlace('city-c1');
    expect(controller.page).toBe(ObtainingPageIndex.places);
    // The back action was set at the start from the chain's three cities, so a search that narrows
    // the list to one entry does not take it away. Going back changes the page alone and leaves
    // the results standing.
    controller.onBack!();
    expect(controller.page).toBe(ObtainingPageIndex.cities);
    expect(ids(controller.cityOrPlaceItems)).toEqual(['city-c1']);
  });
});

describe('ObtainingController.viewPlace', () => {
  // Returns the showcase's own record, which lets the tests compare by identity what a choice
  // hands over.
  const p = (showcase: ShowcaseModel, id: string) => showcase.places.find((place) => place.id === id)!;

  it('asks for the data, then the sheet in choose mode; no data or no choice changes nothing', async () => {
    const showcase = chainShowcase();
    const controller = await open({ showcase });
    // The first request gives no data and later ones succeed, so the two calls below cover both
    // early exits: before the sheet, and after a sheet closed without a choice.
    const getPlaceData = vi
      .spyOn(API, 'getPlaceData')
      .mockResolvedValueOnce(null)
      .mockResolvedValue(placeData);
    const show = vi.spyOn(PlaceSheet, 'show').mockResolvedValue(null);
    const getShowcase = vi.spyOn(API, 'getShowcase');
    await controller.viewPlace('p1');
    expect(show).not.toHaveBeenCalled();
    await controller.viewPlace('p1');
    // The second request also proves that the viewing guard is released after an exit without
    // data; otherwise the second call would return at once.
    expect(getPlaceData.mock.calls).toEqual([['p1'], ['p1']]);
    expect(show).toHaveBeenCalledWith(PlaceSheetMode.choose, p(showcase, 'p1'), placeData);
    expect(getShowcase).not.toHaveBeenCalled();
    expect(Navigator.current).toBe('/obtaining');
  });

  it('at start-up loads the chosen place and replaces every page with home; a failed load stays', async () => {
    const showcase = chainShowcase();
    const controller = await open({ showcase });
    vi.spyOn(API, 'getPlaceData').mockResolvedValue(placeData);
    vi.spyOn(PlaceSheet, 'show').mockResolvedValue(p(showcase, 'p1'));
    // A separate showcase object, so the identity check at the end shows that home received the
    // loaded one and not the one the choice was opened with.
    const next = chainShowcase({ id: 'p1' });
    const getShowcase = vi.spyOn(API, 'getShowcase').mockResolvedValueOnce(null).mockResolvedValue(next);
    await controller.viewPlace('p1');
    // The first load gives null: loadShowcase returns before navigating, and the customer can
    // choose again.
    expect(Navigator.current).toBe('/obtaining');
    await controller.viewPlace('p1');
    expect(getShowcase.mock.calls).toEqual([
      ['p1', true],
      ['p1', true],
    ]);
    // The choice itself must be gone from the stack too, so that going back from home cannot reach
    // it.
    expect(Navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    expect(Navigator.top!.args.showcase).toBe(next);
  });

  it.each<[string, string, boolean]>([
    ['the current place', 'p1', false],
    ['another place', 'p2', true],
  ])('from home, choosing %s', async (_, id, closes) => {
    const showcase = chainShowcase();
    const controller = await open({ showcase }, { overHome: true });
    // Taken while the choice is on top: once it closes, the top entry is home and the result could
    // no longer be read from there.
    const entry = Navigator.top!;
    vi.spyOn(API, 'getPlaceData').mockResolvedValue(placeData);
    vi.spyOn(PlaceSheet, 'show').mockResolvedValue(p(showcase, id));
    const success = vi.spyOn(ToastHelper, 'success').mockImplementation(() => {});
    const getShowcase = vi.spyOn(API, 'getShowcase');
    await controller.viewPlace(id);
    // Over home the choice loads nothing itself; it closes with the chosen place and leaves the
    // reload to home.
    expect(getShowcase).not.toHaveBeenCalled();
    expect(success.mock.calls).toEqual(closes ? [] : [['You are already here.']]);
    expect(Navigator.current).toBe(closes ? '/home' : '/obtaining');
    // The result is awaited only when the choice closed, since an entry still open has no result
    // to give.
    if (closes) await expect(entry.result).resolves.toBe(p(showcase, id));
  });

  it('asks for the live data of a place whose id holds "/" with the id as one path segment', async () => {
    const document = chainDocument();
    (document.places as Record<string, unknown>[])[0]!.id = 'p/1';
    const controller = await open({ showcase: chainShowcase({ places: document.places }) });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // This test replaces fetch and not the API, so the real request code runs and needs storage
    // and device details set up first.
    await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
    Platforms.storeCheck = new FakeStoreCheck('android');
    await DeviceHelper.init();
    // A 500 reply is enough here: the address is read from the recorded call, and the failure must
    // end the tap without a sheet.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 500 }));
    vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    const show = vi.spyOn(PlaceSheet, 'show');
    await controller.viewPlace('p/1');
    // The slash must travel as %2F. Left as it is, "p/1" would become two path segments and name
    // another resource. `pathname` keeps the escape, so the check sees what was sent.
    expect(new URL(String(fetch.mock.calls[0]![0])).pathname).toBe('/v1/customer/place/p%2F1');
    expect(show).not.toHaveBeenCalled();
  });

  it('answers a second tap during a slow reply with nothing: one request, one sheet', async () => {
    const controller = await open({ showcase: chainShowcase() });
    let reply: (data: PlaceDataModel) => void = () => {};
    // Each request stays pending until the test calls `reply`, which always points to the resolver
    // of the latest request.
    const getPlaceData = vi
      .spyOn(API, 'getPlaceData')
      .mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const show = vi.spyOn(PlaceSheet, 'show').mockResolvedValue(null);
    // Not awaited: the call runs up to its pending request, and the viewing guard is already set
    // when the second tap comes.
    const first = controller.viewPlace('p1');
    await controller.viewPlace('p1');
    reply(placeData);
    await first;
    expect(getPlaceData).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    const next = controller.viewPlace('p2');
    // The third tap has already made its request synchronously, so `reply` now belongs to p2. That
    // this request was made at all shows that the guard was released once the first sheet closed.
    reply(placeData);
    await next;
    expect(getPlaceData).toHaveBeenCalledTimes(2);
  });
});

describe('ObtainingController.loadShowcase and toMap', () => {
  it('from home closes the choice with no result and lets home change the place', async () => {
    const showcase = chainShowcase();
    const controller = await open({ showcase }, { overHome: true });
    const entry = Navigator.top!;
    await controller.loadShowcase(showcase.places[1]!);
    // Closed with no value, unlike a choice made in viewPlace: here the controller asks home
    // itself to change the place, so the opener must not receive one as well.
    await expect(entry.result).resolves.toBeUndefined();
    expect(Registry.find(FakeHome).changeObtaining).toHaveBeenCalledWith('p2', true);
  });

  it.each<[string, string | null, string[]]>([
    ['a dismissed regions sheet', null, []],
    ['region r1', 'r1', ['p1', 'p2', 'p3']],
    ['region r2', 'r2', ['p4']],
  ])("the first page's map with %s", async (_, regionId, places) => {
    const showcase = chainShowcase();
    const controller = await open({ showcase, location: NEAR_P2 });
    const regions = vi
      .spyOn(RegionsSheet, 'show')
      .mockResolvedValue(regionId ? new RegionModel(regionId, regionId) : null);
    const toNamed = vi.spyOn(Navigator, 'toNamed');
    // Not awaited yet, because toMap ends only when the map closes, which the test brings about
    // itself.
    const map = controller.toMap();
    await flush();
    Navigator.back();
    await map;
    expect(regions).toHaveBeenCalledWith(showcase.regions);
    if (!regionId) {
      expect(toNamed).not.toHaveBeenCalled();
      return;
    }
    const [name, args] = toNamed.mock.calls[0]!;
    expect(name).toBe('/map');
    // The location has put p2 first in the shared list, so the ids are sorted before comparing:
    // the test is about which places go to the map, not their order.
    expect(placeIds((args as { places: PlaceModel[] }).places).sort()).toEqual(places);
    expect(args).toMatchObject({ location: NEAR_P2, cities: showcase.cities, place: null, city: null });
  });

  it("after a city was opened, the region map keeps only that city's places; a city map takes its city", async () => {
    const showcase = chainShowcase();
    const controller = await open({ showcase });
    controller.changeCity('c1');
    // Going back changes the page but leaves `places` narrowed to c1, and toMap filters that list.
    controller.onBack!();
    vi.spyOn(RegionsSheet, 'show').mockResolvedValue(new RegionModel('r1', 'Москва и область'));
    const toNamed = vi.spyOn(Navigator, 'toNamed');
    void controller.toMap();
    await flush();
    // Region r1 also holds p3, which is missing here because it does not belong to c1, the city
    // opened last.
    expect(placeIds((toNamed.mock.calls[0]![1] as { places: PlaceModel[] }).places)).toEqual(['p1', 'p2']);
    Navigator.back();
    // With a city given, the regions sheet is skipped and the city is passed on to the map.
    void controller.toMap(showcase.cities.get('c1'));
    await flush();
    expect(toNamed.mock.calls[1]![1]).toMatchObject({ city: showcase.cities.get('c1') });
  });

  it('loads the place the map returns', async () => {
    const showcase = chainShowcase();
    const controller = await open({ showcase });
    // Stubbed so that the test ends at the hand-over and neither loads a showcase nor opens home.
    const loadShowcase = vi.spyOn(controller, 'loadShowcase').mockResolvedValue();
    const map = controller.toMap(showcase.cities.get('c3'));
    await flush();
    // The value given to `back` becomes the map's result. toMap goes on to loadShowcase only when
    // that result is a PlaceModel, so a map closed without a choice changes nothing.
    Navigator.back(showcase.places[3]);
    await map;
    expect(loadShowcase).toHaveBeenCalledWith(showcase.places[3]);
  });
});
