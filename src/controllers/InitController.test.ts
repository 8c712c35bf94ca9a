// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Override } from '../../stub/state';
import { Config } from '../config/Config';
import { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { Navigator, Overlays, Registry } from '../framework';
import { CryptoHelper } from '../helpers/CryptoHelper';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { StorageHelper, type StoredValue } from '../helpers/StorageHelper';
import type { GeoPoint } from '../models/GeoPoint';
import { ShowcaseModel } from '../models/ShowcaseModel';
import { LocationService } from '../services/LocationService';
import { type JoinPayload, SocketService } from '../services/SocketService';
import {
  SEEN_DEFAULT_SCREENS as SEEN_DEFAULT,
  startupConfig,
  startupOverrides,
  startupScreens as screens,
  startupShowcase,
} from '../test/StartupDocuments';
import { openRoad, resetRoad, roadEnd, roadRoutes } from '../test/StartupRoad';
import { stubHarness } from '../test/StubHarness';
import { InitController } from './InitController';

/**
 * Follows the start-up road from "/init" to home, the bakery choice or the retry screen, with
 * backend answers replaced through the stub's overrides. `startUp` opens the road and hands its
 * controller to `settle`, which leaves the introduction if it opens and reports the route, the
 * stack and the arguments at the end. Tests that start a run by `reload` or by the ready hook call
 * `settle` directly. Overrides, stored values and routes have to be in place before the run, while
 * device storage is read only after `whenPersisted`.
 */
const { stub, device } = stubHarness();

const SHOWCASE = '/v1/customer/showcase';
const CONFIG = '/v1/customer/config';

/** The default configuration with keys replaced; an undefined value removes the key. */
function config(changes: Record<string, unknown>): Record<string, unknown> {
  const document = startupConfig();
  for (const [key, value] of Object.entries(changes)) {
    // Only undefined removes a key. With `update: null` the key stays in the document with a null
    // value, so a missing key and a null one can be tested apart.
    if (value === undefined) delete document[key];
    else document[key] = value;
  }
  return document;
}

beforeEach(() => {
  // The common answers go in first; a test pushes its own afterwards and relies on those being
  // served for the same path.
  stub.state.overrides.push(...startupOverrides());
  resetRoad();
});

/** Where a run of the road ended. */
interface Outcome {
  /** The route on top, or "retry" when the road failed. */
  route: string;
  /** The stack of route names. */
  stack: string[];
  /** The arguments the introduction screens were opened with, or null when they were not shown. */
  introduction: Record<string, unknown> | null;
  /**
   * The arguments of the entry on top at the end; after a failure that entry is still "/init".
   */
  args: Record<string, unknown>;
}

/**
 * Opens "/init" as the app does, runs its ready hook as the first render would, leaves the
 * introduction screens (if they open) by `leave`, and waits for the road to end.
 */
async function startUp(leave: 'done' | 'back' = 'done', meanwhile?: () => void): Promise<Outcome> {
  return settle(await openRoad(), leave, meanwhile);
}

/**
 * Follows a road that is already running, so it also serves runs started without `startUp`.
 * `meanwhile` is called while the introduction is open, after its arguments are recorded and
 * before it is left, which lets a test change storage in the middle of the road.
 */
async function settle(
  controller: InitController,
  leave: 'done' | 'back' = 'done',
  meanwhile?: () => void,
): Promise<Outcome> {
  let introduction: Record<string, unknown> | null = null;
  const route = await roadEnd(controller, (args) => {
    // One run may open the introduction once at most; a second opening finds the recorded
    // arguments and fails here.
    expect(introduction).toBeNull();
    introduction = args;
    meanwhile?.();
    // Both ways out must let the road go on: closing with the result true stands for "done", and
    // `back` leaves without that result.
    if (leave === 'done') Navigator.close(Navigator.top!, true);
    else Navigator.back();
  });
  return {
    route,
    stack: Navigator.stack.map((entry) => entry.name),
    introduction,
    args: Navigator.top!.args,
  };
}

/**
 * Finds the flags by the shape of their keys, 32 lowercase hex digits, so "place" and other plain
 * keys are passed over. It reads the device's own store, so await `StorageHelper.whenPersisted()`
 * first or a fresh flag may be missed.
 */
function storedSeenFlags(): string[] {
  return [...device.texts.keys()].filter((key) => /^[0-9a-f]{32}$/.test(key));
}

const point: GeoPoint = { latitude: 55.75, longitude: 37.61 };

describe('the start-up road', () => {
  it.each<{
    about: string;
    overrides?: Override[];
    stored?: Record<string, StoredValue>;
    location?: GeoPoint;
    leave?: 'done' | 'back';
    route: '/home' | '/obtaining';
    place: string | null;
    /**
     * The number of bakeries the showcase lists, whichever of them is current.
     */
    places: number;
    introduced: boolean;
    /**
     * Every request path of the run in order, the configuration included; rows without it leave
     * the requests unchecked.
     */
    requested?: string[];
  }>([
    {
      about: 'a first start shows the introduction, then the bakery choice',
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: true,
    },
    {
      about: 'the introduction left by the back action still leads on',
      leave: 'back',
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: true,
    },
    {
      about: 'screens seen before are not shown again',
      stored: { [SEEN_DEFAULT]: true },
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: false,
    },
    {
      about: 'the same screens in another order are shown again',
      stored: { [SEEN_DEFAULT]: true },
      overrides: [{ path: CONFIG, body: config({ introductionScreens: screens('intro2', 'intro1') }) }],
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: true,
    },
    {
      about: 'a stored place opens home with its showcase',
      stored: { place: 'pl2', [SEEN_DEFAULT]: true },
      route: '/home',
      place: 'Овлора на Арбате',
      places: 2,
      introduced: false,
      requested: [CONFIG, `${SHOWCASE}/pl2`],
    },
    {
      about: 'one bakery opens home without a stored place',
      stored: { [SEEN_DEFAULT]: true },
      overrides: [{ path: SHOWCASE, body: startupShowcase(['pl1']) }],
      route: '/home',
      place: 'Овлора на Тверской',
      places: 1,
      introduced: false,
    },
    {
      about: 'no bakery at all leads to the bakery choice',
      stored: { [SEEN_DEFAULT]: true },
      overrides: [{ path: SHOWCASE, body: startupShowcase([]) }],
      route: '/obtaining',
      place: null,
      places: 0,
      introduced: false,
    },
    {
      about: 'a place the backend refuses is forgotten and the default showcase loaded',
      stored: { place: 'plX', [SEEN_DEFAULT]: true },
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: false,
      requested: [CONFIG, `${SHOWCASE}/plX`, SHOWCASE],
    },
    {
      about: 'a refusal with a JSON body is a refusal too',
      stored: { place: 'pl2', [SEEN_DEFAULT]: true },
      overrides: [{ path: `${SHOWCASE}/pl2`, status: 403, body: { message: 'Закрыто' } }],
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: false,
      requested: [CONFIG, `${SHOWCASE}/pl2`, SHOWCASE],
    },
    {
      about: 'the location reaches the bakery choice',
      stored: { [SEEN_DEFAULT]: true },
      location: point,
      route: '/obtaining',
      place: 'Овлора на Тверской',
      places: 2,
      introduced: false,
    },
    ...(['absent', 'null', 'empty'] as const).map((variant) => ({
      about: `"introductionScreens" ${variant} shows no introduction`,
      overrides: [
        {
          path: CONFIG,
          body: config({ introductionScreens: { absent: undefined, null: null, empty: [] }[variant] }),
        },
      ],
      route: '/obtaining' as const,
      place: 'Овлора на Тверской',
      places: 2,
      introduced: false,
    })),
  ])(
    '$about',
    async ({ overrides = [], stored = {}, location, leave, route, place, places, introduced, requested }) => {
      stub.state.overrides.push(...overrides);
      // Must come before the start, because the stored place selects the showcase request and the
      // seen flag decides whether the introduction opens.
      for (const [key, value] of Object.entries(stored)) StorageHelper.write(key, value);
      if (location) LocationService.provider = async () => location;

      const outcome = await startUp(leave);

      expect(outcome.route).toBe(route);
      // The final page stands alone: neither "/init" nor the introduction remains below it to go
      // back to.
      expect(outcome.stack).toEqual([route]);
      const showcase = outcome.args.showcase as ShowcaseModel;
      expect(showcase).toBeInstanceOf(ShowcaseModel);
      // Without any bakery this compares [null, 0]: the name falls back to null and the list is
      // empty, not missing.
      expect([showcase.place?.name ?? null, showcase.places.length]).toEqual([place, places]);
      // The bakery choice gets the "location" key even when no location is known, and then its
      // value is null; home does not get the key at all.
      expect(Object.keys(outcome.args)).toEqual(route === '/home' ? ['showcase'] : ['showcase', 'location']);
      if (route === '/obtaining') expect(outcome.args.location).toEqual(location ?? null);
      expect(outcome.introduction !== null).toBe(introduced);
      if (requested) expect(stub.state.requests.map((request) => request.path)).toEqual(requested);
      expect(Overlays.items).toEqual([]);

      // The device copy is written asynchronously, so the checks of `device.texts` below would
      // race with it without this wait.
      await StorageHelper.whenPersisted();
      const ids = outcome.introduction
        ? (outcome.introduction.introductionScreens as { id: string }[]).map((screen) => screen.id)
        : null;
      // The flag's key depends on the ids and their order: "intro1-intro2" and "intro2-intro1"
      // give different hashes, which is why the reordered screens are shown again although the
      // default flag is stored.
      if (ids) expect(device.texts.get(CryptoHelper.md5(ids.join('-')))).toBe('true');
      // Applies to the rows where "introductionScreens" is absent, null or empty: with nothing
      // shown, no flag may be written.
      if (!introduced && !stored[SEEN_DEFAULT]) expect(storedSeenFlags()).toEqual([]);
      // A place counts as refused if it is "plX" or if the listed requests end with the default
      // path. The 403 row ends with it after "/pl2", so it is refused; the plain "pl2" row ends
      // with "/pl2", so it is not. Rows without `requested` and without "plX" come out false.
      const refused = stored.place === 'plX' || requested?.at(-1) === SHOWCASE;
      expect(StorageHelper.read('place')).toBe(refused ? null : (stored.place ?? null));
      // Checks the device as well as the helper, so a forgotten place cannot return from the
      // persisted copy at the next start.
      expect(device.texts.has('place')).toBe(!refused && stored.place !== undefined);
    },
  );

  it('opens the introduction with its type and the parsed screens, and writes the md5 of their ids', async () => {
    const outcome = await startUp();
    expect(outcome.introduction?.type).toBe(IntroductionScreensType.first);
    expect(
      (outcome.introduction?.introductionScreens as { id: string }[]).map((screen) => screen.id),
    ).toEqual(['intro1', 'intro2']);
    await StorageHelper.whenPersisted();
    // Comparing the whole list also proves that the run left no second flag.
    expect(storedSeenFlags()).toEqual([SEEN_DEFAULT]);
  });

  it('reads the stored place again after the introduction', async () => {
    // Storage holds no place when the run begins; "pl2" appears only while the introduction is
    // open.
    const outcome = await startUp('done', () => StorageHelper.write('place', 'pl2'));
    expect(outcome.route).toBe('/home');
    // The new place changes the route but not the document. A request for "pl2" would have brought
    // "Овлора на Арбате"; this is still the default showcase, chosen before the place was written.
    expect((outcome.args.showcase as ShowcaseModel).place?.name).toBe('Овлора на Тверской');
  });

  it('announces the forgotten place on the socket before it asks for the default showcase', async () => {
    const joins: { payload: JoinPayload; requested: string[] }[] = [];
    // The payload and the request log are captured inside the call, because both would look
    // different once the road has moved on.
    vi.spyOn(SocketService, 'join').mockImplementation(() => {
      const requested = stub.state.requests.map((request) => request.path);
      joins.push({ payload: SocketService.joinPayload(), requested });
    });
    StorageHelper.write(SEEN_DEFAULT, true);
    StorageHelper.write('place', 'plX');
    expect((await startUp()).route).toBe('/obtaining');
    // The payload holds no place, so "plX" was already removed when `join` ran, and the log ends
    // with the refused request, so the default showcase had not been asked for yet. The single
    // entry also rules out a second announcement.
    expect(joins).toEqual([
      { payload: { deviceid: DeviceHelper.id }, requested: [CONFIG, `${SHOWCASE}/plX`] },
    ]);
  });

  it('never writes the place itself', async () => {
    StorageHelper.write(SEEN_DEFAULT, true);
    // With one bakery the road opens home without asking for a choice, the case where storing
    // "pl1" by itself would be most tempting.
    stub.state.overrides.push({ path: SHOWCASE, body: startupShowcase(['pl1']) });
    await startUp();
    expect(StorageHelper.read('place')).toBeNull();
  });
});

describe('the retry screen', () => {
  // `broken` names the routes whose pages fail to load; `stored` and `overrides` work as in the
  // table of successful starts.
  it.each<{ about: string; overrides?: Override[]; stored?: Record<string, StoredValue>; broken?: string[] }>(
    [
      { about: 'the configuration answered 500', overrides: [{ path: CONFIG, status: 500, body: 'down' }] },
      { about: 'the configuration connection dropped', overrides: [{ path: CONFIG, drop: true }] },
      { about: 'a configuration that is a list', overrides: [{ path: CONFIG, body: [config({})] }] },
      { about: 'no "captcha"', overrides: [{ path: CONFIG, body: config({ captcha: undefined }) }] },
      { about: '"captcha" as text', overrides: [{ path: CONFIG, body: config({ captcha: 'true' }) }] },
      { about: 'no "update"', overrides: [{ path: CONFIG, body: config({ update: undefined }) }] },
      { about: '"update" null', overrides: [{ path: CONFIG, body: config({ update: null }) }] },
      { about: '"update" a list', overrides: [{ path: CONFIG, body: config({ update: [] }) }] },
      { about: '"update" a text', overrides: [{ path: CONFIG, body: config({ update: 'x' }) }] },
      {
        about: 'an introduction screen without an id',
        overrides: [{ path: CONFIG, body: config({ introductionScreens: [{ picture: 'a.png' }] }) }],
      },
      {
        about: '"introductionScreens" an object',
        overrides: [{ path: CONFIG, body: config({ introductionScreens: { id: 'intro1' } }) }],
      },
      { about: 'the default showcase answered 500', overrides: [{ path: SHOWCASE, status: 500 }] },
      { about: 'the default showcase answered 404', overrides: [{ path: SHOWCASE, status: 404 }] },
      {
        about: 'the stored place answered 500',
        stored: { place: 'pl2' },
        overrides: [{ path: `${SHOWCASE}/pl2`, status: 500, body: 'down' }],
      },
      ...[408, 429].map((status) => ({
        about: `the stored place answered ${status}, a refusal for now only`,
        stored: { place: 'pl2' },
        overrides: [{ path: `${SHOWCASE}/pl2`, status, body: 'later' }],
      })),
      {
        about: 'the stored place connection dropped',
        stored: { place: 'pl2' },
        overrides: [{ path: `${SHOWCASE}/pl2`, drop: true }],
      },
      {
        about: 'the default showcase failing after a refused place',
        stored: { place: 'plX' },
        overrides: [{ path: SHOWCASE, status: 500 }],
      },
      {
        about: 'a place whose "name" is a number',
        overrides: [
          {
            path: SHOWCASE,
            body: {
              ...startupShowcase(['pl2']),
              places: [{ id: 'pl2', name: 5, city: 'ct1', address: 'a' }],
            },
          },
        ],
      },
      { about: 'a showcase that is a text', overrides: [{ path: SHOWCASE, body: 'Овлора' }] },
      { about: 'the bakery choice page failing to load', broken: ['/obtaining'] },
      { about: 'the introduction page failing to load', broken: ['/introduction-screens'] },
    ],
  )('$about', async ({ overrides = [], stored = {}, broken = [] }) => {
    stub.state.overrides.push(...overrides);
    for (const [key, value] of Object.entries(stored)) StorageHelper.write(key, value);
    // Replaces the routes set up before each test, so it has to run before "/init" is opened. An
    // empty `broken` gives routes that all load.
    Navigator.setRoutes(roadRoutes(broken));
    const unhandled = vi.fn();
    // A rejection that nobody handles would not change the route or the stack, so it is caught at
    // the process level and counted.
    process.on('unhandledRejection', unhandled);
    try {
      const outcome = await startUp();
      expect(outcome.route).toBe('retry');
      // "/init" stays on the stack after a failure, which keeps its controller available for
      // another attempt.
      expect(outcome.stack).toEqual(['/init']);
      expect(Overlays.items).toEqual([]);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // short pause lets a late one arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process; it is removed even when an assertion throws, or
      // it would stay active during the following tests.
      process.off('unhandledRejection', unhandled);
    }
    // Failures that may pass, such as 500, 408, 429 or a dropped connection, must not cost the
    // customer the stored place, unlike the 403 in the successful starts. The "plX" row is left
    // out because its place was refused before the default showcase failed.
    if (stored.place === 'pl2') expect(StorageHelper.read('place')).toBe('pl2');
  });

  it('"refresh" runs the whole road again from the configuration', async () => {
    StorageHelper.write(SEEN_DEFAULT, true);
    // Fails a single request: the first run ends on the retry screen and the second gets the
    // normal showcase.
    stub.state.overrides.push({ path: SHOWCASE, status: 500, times: 1 });
    await startUp();
    const controller = Registry.find(InitController);
    expect(controller.failed).toBe(true);

    controller.reload();
    // `reload` clears the failure at once, without waiting for the new run to finish.
    expect(controller.failed).toBe(false);
    const outcome = await settle(controller);

    expect(outcome.route).toBe('/obtaining');
    // The configuration is requested a second time although its first answer was good; the new run
    // keeps nothing from the failed one.
    expect(stub.state.requests.map((request) => request.path)).toEqual([CONFIG, SHOWCASE, CONFIG, SHOWCASE]);
  });

  it("keeps the failed run's configuration, and the next run replaces all of it", async () => {
    // The showcase fails after the configuration has been read, so the first run stops with
    // `Config` already filled.
    stub.state.overrides.push({ path: SHOWCASE, status: 500, times: 1 });
    stub.state.overrides.push({
      path: CONFIG,
      times: 1,
      body: config({ captcha: true, update: { available: true, android: { version: '9', url: 'u' } } }),
    });
    await startUp();
    const controller = Registry.find(InitController);
    // The 2 comes from the default document's screens, which this configuration leaves unchanged.
    expect([Config.captcha, Config.introductionScreens.length, Config.update?.version]).toEqual([
      true,
      2,
      '9',
    ]);

    // The earlier configuration answer was good for one request and is used up, so this one serves
    // the second run. It differs in all three values, so anything left over from the first run
    // would show.
    stub.state.overrides.push({
      path: CONFIG,
      times: 1,
      body: config({ captcha: false, introductionScreens: screens('intro3'), update: { available: false } }),
    });
    controller.reload();
    await settle(controller);
    // A null version shows that the update object exists but has no version. If `Config.update`
    // itself were missing, the optional chain would give undefined, which does not equal null
    // here.
    expect([
      Config.captcha,
      Config.introductionScreens.map((screen) => screen.id),
      Config.update?.version,
    ]).toEqual([false, ['intro3'], null]);
  });
});

describe('the ready hook', () => {
  it('starts one road however often it is called', async () => {
    StorageHelper.write(SEEN_DEFAULT, true);
    // Only opens the page and waits for it, leaving the calls of the ready hook to the test.
    await Navigator.toNamed('/init').opened;
    const controller = Registry.find(InitController);
    controller.onReady();
    controller.onReady();
    // Reaches the hook a third time through the registry, for the entry of "/init", so it has to
    // come before `settle` lets the road move on.
    Registry.ready(Navigator.top!);
    await settle(controller);
    // A run begins by asking for the configuration, so the number of these requests is the number
    // of roads started.
    expect(stub.state.requests.filter((request) => request.path === CONFIG)).toHaveLength(1);
  });

  it('leaves "/init" off the stack and closes its controller', async () => {
    StorageHelper.write(SEEN_DEFAULT, true);
    await startUp();
    // A successful road releases the controller together with its page, whereas a failed one
    // leaves it registered for `reload`.
    expect(Registry.isRegistered(InitController)).toBe(false);
    expect(DeviceHelper.id).toMatch(/^[0-9a-zA-Z]{32}$/);
  });
});
