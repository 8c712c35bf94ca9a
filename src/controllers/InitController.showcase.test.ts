// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { changed } from '../../stub/fixtures/mutate';
import type { Json } from '../../stub/fixtures/showcase';
import {
  configVariants,
  malformedShowcaseChanges,
  type ShowcaseVariant,
  showcaseVariants,
} from '../../stub/fixtures/variants';
import { Navigator, Overlays, Registry } from '../framework';
import { StorageHelper, type StoredValue } from '../helpers/StorageHelper';
import type { GeoPoint } from '../models/GeoPoint';
import { IntroductionScreenModel } from '../models/IntroductionScreenModel';
import { ShowcaseModel } from '../models/ShowcaseModel';
import { LocationService } from '../services/LocationService';
import { openRoad, resetRoad, roadEnd } from '../test/StartupRoad';
import { stubHarness } from '../test/StubHarness';

/**
 * Runs the start-up road from "/init" over the stub backend's chain showcase and checks where it
 * ends, which showcase documents were requested and what is left in storage. Tests prepare the
 * stub's data, the stored values and the location first and then call `startUp`, because the road
 * reads them while it runs. `startUp` returns the last route with its arguments and the
 * introduction screens passed on the way, and the request log in `stub.state` shows the order of
 * the calls.
 */
const { stub } = stubHarness();

/**
 * Also the prefix of the path for one bakery, which adds its id: "/v1/customer/showcase/pl2".
 */
const SHOWCASE = '/v1/customer/showcase';
const HERE: GeoPoint = { latitude: 55.7592, longitude: 37.6459 };
/**
 * The order matters, because the tests compare the values read through these keys by position.
 */
const STORE_KEYS = ['name', 'organization', 'qrcode', 'currency'];

beforeEach(() => {
  // Errors logged during a test do not reach the output, so the assertions alone must reveal a
  // failed road.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetRoad();
});

/** Runs the road from "/init", leaving introduction screens by "done", until it opens a page or fails. */
async function startUp(): Promise<{
  route: string;
  args: Record<string, unknown>;
  introductions: unknown[];
}> {
  // Gets one entry for each opening, so its length tells how often the introduction was shown.
  const introductions: unknown[] = [];
  const route = await roadEnd(await openRoad(), (args) => {
    introductions.push(args.introductionScreens);
    Navigator.close(Navigator.top!, true);
  });
  return { route, args: Navigator.top!.args, introductions };
}

/**
 * Reads the log at the moment of the call, so call it after the road has ended.
 */
const paths = () => stub.state.requests.map((request) => request.path);

describe('the start-up road over the chain showcase', () => {
  it.each<{
    about: string;
    variant?: ShowcaseVariant;
    stored?: Record<string, StoredValue>;
    /** The document the stored bakery's request gets. */
    served?: Json;
    location?: GeoPoint;
    route: '/home' | '/obtaining';
    /**
     * The id of the showcase's current bakery, or null when the showcase has none.
     */
    place: string | null;
    /**
     * Showcase paths in the order of the requests; the configuration request is not listed.
     */
    requested: string[];
  }>([
    { about: 'four bakeries, nothing stored', route: '/obtaining', place: 'pl3', requested: [SHOWCASE] },
    {
      about: 'ten bakeries and a location',
      location: HERE,
      route: '/obtaining',
      place: 'pl3',
      requested: [SHOWCASE],
    },
    {
      about: 'a stored bakery',
      stored: { place: 'pl2' },
      route: '/home',
      place: 'pl2',
      requested: [`${SHOWCASE}/pl2`],
    },
    {
      about: 'one bakery, nothing stored',
      variant: 'single',
      route: '/home',
      place: 'pl1',
      requested: [SHOWCASE],
    },
    {
      about: 'one bakery that the document does not make current',
      variant: 'singleNoCurrentPlace',
      route: '/obtaining',
      place: null,
      requested: [SHOWCASE],
    },
    {
      about: 'a stored bakery of a one-bakery chain',
      variant: 'single',
      stored: { place: 'pl1' },
      location: HERE,
      route: '/home',
      place: 'pl1',
      requested: [`${SHOWCASE}/pl1`],
    },
    {
      about: 'a stored bakery that its document neither lists nor replaces by a primary one',
      stored: { place: 'pl99' },
      served: changed(
        showcaseVariants.default(),
        [['id'], 'pl99'],
        [['places', 0, 'primary'], false],
        [['places', 2, 'primary'], false],
      ),
      route: '/obtaining',
      place: null,
      requested: [`${SHOWCASE}/pl99`],
    },
    {
      about: 'a refused stored bakery: forgotten, the default showcase instead',
      stored: { place: 'plgone' },
      route: '/obtaining',
      place: 'pl3',
      requested: [`${SHOWCASE}/plgone`, SHOWCASE],
    },
  ])('$about opens $route', async ({ variant, stored, served, location, route, place, requested }) => {
    if (variant) stub.state.data.showcase = showcaseVariants[variant]();
    // The pattern covers whatever id is stored, so the request for "pl99" gets this body although
    // the chain has no such bakery.
    if (served) stub.state.overrides.push({ path: `${SHOWCASE}/:placeId`, body: served });
    for (const [key, value] of Object.entries(stored ?? {})) StorageHelper.write(key, value);
    if (location) LocationService.provider = async () => location;

    const outcome = await startUp();

    expect(outcome.route).toBe(route);
    const showcase = outcome.args.showcase as ShowcaseModel;
    expect(showcase).toBeInstanceOf(ShowcaseModel);
    // A showcase without a current place gives undefined here, which `toBe` would not accept as
    // the null in the table.
    expect(showcase.place?.id ?? null).toBe(place);
    // Only the bakery choice is checked for a location. The stored "pl1" row sets one too, but
    // ends at "/home".
    if (route === '/obtaining') expect(outcome.args.location).toEqual(location ?? null);
    // Compares order as well as content: for "plgone" the refused path must come first and the
    // default one second.
    expect(paths().filter((path) => path.startsWith(SHOWCASE))).toEqual(requested);
  });

  it('stores the four top-level values of the showcase', async () => {
    StorageHelper.write('place', 'pl2');
    await startUp();
    expect(STORE_KEYS.map((key) => StorageHelper.read(key))).toEqual(['Овлора', 'ООО «Овлора»', true, 'rub']);
    expect(StorageHelper.read('place')).toBe('pl2');
  });

  it.each(Object.keys(malformedShowcaseChanges) as (keyof typeof malformedShowcaseChanges)[])(
    'the malformed %s ends on the retry screen without a toast, the store keys written',
    async (name) => {
      stub.state.data.showcase = showcaseVariants[name]();
      expect((await startUp()).route).toBe('retry');
      expect(Overlays.items).toEqual([]);
      // The values are present although the road failed, so they are written before the malformed
      // part stops it.
      expect(STORE_KEYS.map((key) => StorageHelper.read(key))).toEqual([
        'Овлора',
        'ООО «Овлора»',
        true,
        'rub',
      ]);
    },
  );

  it('a malformed showcase of the stored bakery ends on the retry screen and keeps the place', async () => {
    stub.state.data.showcase = showcaseVariants.noPreorder();
    StorageHelper.write('place', 'pl1');
    expect((await startUp()).route).toBe('retry');
    // A malformed document is not a refusal: "pl1" stays stored, while a refused place is
    // forgotten.
    expect(StorageHelper.read('place')).toBe('pl1');
  });

  it('a null "qrcode" leaves the stored value', async () => {
    // False differs from the true that the default showcase brings, so an overwrite would show.
    StorageHelper.write('qrcode', false);
    stub.state.data.showcase = { ...showcaseVariants.default(), qrcode: null };
    await startUp();
    expect(StorageHelper.read('qrcode')).toBe(false);
  });

  it("shows the configuration's screens, not the showcase's, once", async () => {
    stub.state.data.config = configVariants.intro();
    const first = await startUp();
    expect(first.introductions).toHaveLength(1);
    const screens = first.introductions[0] as IntroductionScreenModel[];
    expect(screens.map((screen) => screen.id)).toEqual(['welcome1', 'welcome2']);
    expect(screens[0]).toBeInstanceOf(IntroductionScreenModel);
    expect(StorageHelper.read('30196b4ae25f51cb7c1054c4dc610a02')).toBe(true);

    // Navigation and controllers start afresh but storage is left alone, so the second run finds
    // the flag written by the first.
    Navigator.reset();
    Registry.clear();
    expect((await startUp()).introductions).toEqual([]);
  });
});
