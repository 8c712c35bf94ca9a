/*
 * Drives HomeController through real navigation and the home binding, with the API, socket,
 * app-state and toast calls replaced by spies. A stock request stays pending until the test
 * answers it, so a test can look at the controller in the middle of a load and decide the order of
 * replies. The setup before each test resets the shared variables that the spies write to, and it
 * must run before the home route is opened, because the start hook requests stock at once. Tests
 * of the ready hook ask for it explicitly; the others run only the start hook, which keeps the
 * place announcement and push start out of their records.
 */
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { HomeBind } from '../bindings/HomeBind';
import { Settings } from '../config/Settings';
import { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { SocketEvent } from '../enums/SocketEvent';
import { type Controller, type ControllerClass, Navigator, Registry } from '../framework';
import { IntroductionScreensHelper } from '../helpers/IntroductionScreensHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { AreaModel } from '../models/AreaModel';
import { CustomerModel } from '../models/CustomerModel';
import { PlaceDataModel } from '../models/PlaceDataModel';
import { QuantityModel } from '../models/QuantityModel';
import { ShowcaseModel } from '../models/ShowcaseModel';
import { FakeAnalytics } from '../platforms/FakeAnalytics';
import { FakeDeviceLocation } from '../platforms/FakeDeviceLocation';
import { FakePush } from '../platforms/FakePush';
import { Platforms } from '../platforms/Platforms';
import { API } from '../services/API';
import { AppStateService } from '../services/AppStateService';
import { LocationService } from '../services/LocationService';
import { NotificationService } from '../services/NotificationService';
import { type SocketHandler, SocketService } from '../services/SocketService';
import { AreasSheet } from '../sheets/AreasSheet';
import { PlaceSheet } from '../sheets/PlaceSheet';
import { MemoryStore } from '../test/MemoryStore';
import { CartController } from './CartController';
import { CustomerController } from './CustomerController';
import { HomeController } from './HomeController';
import { WishlistController } from './WishlistController';

type Stock = Map<string, QuantityModel>;

/** A reply that the test hands out when it chooses. */
interface Pending<T> {
  /**
   * The place the request was sent for, so that replies for two places can be released in either
   * order.
   */
  placeId: string;
  resolve(value: T): void;
}

/**
 * The tests assign these platform fields directly instead of spying on them, so the originals are
 * kept here and put back by hand after each test.
 */
const original = { push: Platforms.push, location: Platforms.location, analytics: Platforms.analytics };
const ANALYTICS_KEY = '3f2c1d7e-8a4b-4c6d-9e0f-1a2b3c4d5e6f';

/**
 * With `works` false the place offers neither delivery, pickup nor eating inside, which is the
 * condition on which the ready hook empties the cart.
 */
const place = (id: string, works = true) => ({
  id,
  name: `Овлора ${id}`,
  city: 'msk',
  address: `ул. Пекарная, ${id}`,
  primary: id === 'pl1',
  delivery: works,
  pickup: works,
  inside: false,
});

const screen = {
  id: 'intro9',
  picture: 'intro9.png',
  color: '#E5552E',
  title: { text: 'Свежая выпечка каждое утро', color: '#FFFFFF' },
  body: { text: 'Закажите заранее', color: '#FFFFFF' },
};

/** A showcase whose current place is `placeId` ("none" for a document without a current place). */
function showcase(placeId: string, extra: Record<string, unknown> = {}): ShowcaseModel {
  // The third place is the one that does not work; opening home with "pl4" therefore takes the
  // cart-clearing branch, while "pl1" and "pl2" skip it.
  const places = [place('pl1'), place('pl2'), place('pl4', false)];
  return ShowcaseModel.fromJson({
    id: placeId,
    places: placeId === 'none' ? [{ ...place('pl9'), primary: false }] : places,
    preorder: { start: 2, end: 25, payment: 3 },
    ...extra,
  });
}

/**
 * Each pair is the quantity, then the pre-order flag: `{ b: [3, true] }` gives an entry "b" with 3
 * in stock that may be pre-ordered.
 */
const stockOf = (entries: Record<string, [number, boolean]>): Stock =>
  new Map(
    Object.entries(entries).map(([id, [quantity, preorder]]) => [id, new QuantityModel(quantity, preorder)]),
  );

/**
 * Requests still waiting, oldest first. An answered one is removed, so the length tells how many
 * are open, not how many were sent; the `getQuantities` spy counts the latter.
 */
let stockRequests: Pending<Stock | null>[];
/**
 * Read when the showcase is fetched, so a test sets it just before the reload. Null stands for a
 * failed fetch.
 */
let showcaseReply: ShowcaseModel | null;
/**
 * One shared record for traced methods, socket joins and success toasts, so that their order
 * relative to each other can be checked.
 */
let timeline: string[];
/**
 * The place id found in storage at the moment of each join. "pl1" here shows that the place was
 * stored before it was announced; null means that nothing was stored yet.
 */
let joins: (string | null)[];
let socketHandlers: Map<string, SocketHandler>;
let resume: (() => void) | null;
let push: FakePush;
let analytics: FakeAnalytics;
let getQuantities: MockInstance<typeof API.getQuantities>;

/** Answers the oldest stock request still waiting for the place. */
function answerStock(placeId: string, stock: Stock | null): void {
  // Taking the first match matters when a place has had several loads. A missing request throws,
  // so that a test fails here instead of waiting for a reply that nobody gives.
  const index = stockRequests.findIndex((request) => request.placeId === placeId);
  if (index < 0) throw new Error(`no stock request for ${placeId}`);
  stockRequests.splice(index, 1)[0]!.resolve(stock);
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a chain of resolved
 * awaits run on. It does not cover the 100 ms delay before the home body is re-keyed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens "/home" through its binding; the ready hook runs when `ready` is true. */
async function openHome(document: ShowcaseModel, { ready = false } = {}): Promise<HomeController> {
  // Waits for the route to open, not for the first stock load, which is still unanswered when this
  // returns.
  await Navigator.toNamed('/home', { showcase: document }).opened;
  if (ready) Registry.ready(Navigator.top!);
  return Registry.find(HomeController);
}

/** Opens "/home", answers its first stock request and lets the start hook finish. */
async function startedHome(document: ShowcaseModel, stock: Stock = new Map()): Promise<HomeController> {
  // Needs a showcase with a current place, since without one no stock request is sent. After the
  // settle the start hook has gone past its load, so the socket handler and the resume listener
  // are in place.
  const home = await openHome(document);
  answerStock(document.place!.id, stock);
  await settle();
  return home;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  Registry.clear();
  Navigator.reset();
  NotificationService.reset();
  // The pages render nothing because only navigation and the binding matter here. Home alone has a
  // binding, which is what puts the controllers into the registry.
  Navigator.setRoutes([
    { name: '/home', page: async () => ({ default: () => null }), binding: async () => new HomeBind() },
    { name: '/introduction-screens', page: async () => ({ default: () => null }) },
    { name: '/obtaining', page: async () => ({ default: () => null }) },
  ]);
  stockRequests = [];
  showcaseReply = null;
  timeline = [];
  joins = [];
  socketHandlers = new Map();
  resume = null;
  push = new FakePush();
  analytics = new FakeAnalytics();
  Platforms.push = push.providers();
  Platforms.location = new FakeDeviceLocation();
  Platforms.analytics = analytics;
  Settings.analyticsKey = ANALYTICS_KEY;

  // The promise is left open on purpose: a load remains in flight until `answerStock` resolves it,
  // which makes merged calls and late replies testable without timing.
  getQuantities = vi
    .spyOn(API, 'getQuantities')
    .mockImplementation((placeId) => new Promise((resolve) => stockRequests.push({ placeId, resolve })));
  vi.spyOn(API, 'getShowcase').mockImplementation(async () => showcaseReply);
  vi.spyOn(API, 'getUserDiscount').mockResolvedValue(null);
  vi.spyOn(SocketService, 'join').mockImplementation(() => {
    joins.push(StorageHelper.read<string>('place'));
    timeline.push('join');
  });
  // Handlers are held by event name, so a test can fire an event by calling the stored function,
  // and a removed subscription shows up as a missing key.
  vi.spyOn(SocketService, 'on').mockImplementation(
    (event, handler) => void socketHandlers.set(event, handler),
  );
  vi.spyOn(SocketService, 'off').mockImplementation((event) => void socketHandlers.delete(event));
  // Keeps the listener so that a test can play a return to the foreground by calling `resume`.
  vi.spyOn(AppStateService, 'onResume').mockImplementation(async (listener) => {
    resume = listener;
    return async () => {};
  });
  vi.spyOn(ToastHelper, 'success').mockImplementation((text) => void timeline.push(`toast ${text}`));
  vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(Platforms, original);
  Settings.analyticsKey = '';
  NotificationService.reset();
  Registry.clear();
  Navigator.reset();
});

/** Records the steps of the ready hook in the order they start. */
function traceReady(): void {
  // Each entry is the owner, the method and the label to record. Controller methods are wrapped on
  // the prototype because the instances do not exist until home opens; `analytics` is the object
  // made in the setup, so this must be called from inside a test.
  const steps: [object, string, string][] = [
    [NotificationService, 'init', 'push'],
    [NotificationService, 'checkInitialMessage', 'initial message'],
    [HomeController.prototype, 'writePlace', 'writePlace'],
    [IntroductionScreensHelper, 'show', 'introduction screens'],
    [CartController.prototype, 'clearCart', 'clearCart'],
    [HomeController.prototype, 'checkLink', 'checkLink'],
    [HomeController.prototype, 'clarifyPlace', 'clarifyPlace'],
    [HomeController.prototype, 'rateApp', 'rateApp'],
    [analytics, 'activate', 'analytics'],
  ];
  for (const [owner, method, label] of steps) {
    const target = owner as Record<string, (...args: unknown[]) => unknown>;
    const real = target[method]!;
    // A plain function rather than an arrow, so that `this` is the controller on which the method
    // was called and the real method can run on it. The label is pushed before that call, so the
    // record shows when steps start, not when they end.
    vi.spyOn(target, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
      timeline.push(label);
      return real.apply(this, args);
    });
  }
}

describe('ready hook', () => {
  // Place "pl4" and the unseen introduction screen are chosen so that the optional steps run too.
  // The stored text is there to be shown as a toast once the screens have closed.
  it("runs its steps in order and does not wait for the start hook's stock", async () => {
    traceReady();
    StorageHelper.write('notification', 'Спасибо за заказ!');
    const home = await openHome(showcase('pl4', { introductionScreens: [screen] }), { ready: true });
    await vi.waitFor(() => expect(Navigator.current).toBe('/introduction-screens'));
    // The ready hook waits for the introduction screens to close, so without this the steps after
    // them would not run.
    Navigator.back(true);
    await vi.waitFor(() => expect(timeline).toContain('analytics'));

    // The cart is cleared because "pl4" offers no way to get an order, and the place check and
    // rating prompt follow because `checkLink` gives null.
    expect(timeline).toEqual([
      'push',
      // The customer controller's own ready hook announces the store while push starts.
      'join',
      'initial message',
      'writePlace',
      'join',
      'introduction screens',
      'toast Спасибо за заказ!',
      'clearCart',
      'checkLink',
      'clarifyPlace',
      'rateApp',
      'analytics',
    ]);
    // The start hook's request is still unanswered after the last step, which proves that the
    // ready hook did not wait for it.
    expect(stockRequests.map((request) => request.placeId)).toEqual(['pl4']);
    expect(StorageHelper.read('place')).toBe('pl4');
    expect(StorageHelper.hasData('notification')).toBe(false);
    expect(analytics.activations).toEqual([ANALYTICS_KEY]);
    // The constructor builds the first key before any showcase is set. A key beginning with the
    // place id therefore shows that the ready hook re-keyed, taking the counter from 1 to 2.
    expect(home.placeKey).toMatch(/^pl4#/);
  });

  it.each([
    ['a working place, no pending text, seen screens', 'pl1', false, true],
    ['a start through a resolved link', 'pl1', true, false],
  ])('skips what does not apply: %s', async (_name, placeId, link, clarifies) => {
    traceReady();
    // This replaces the traced version, so it has to record its own label. A non-null result
    // stands for an app started through a link, which skips both the place check and the rating
    // prompt.
    vi.spyOn(HomeController.prototype, 'checkLink').mockImplementation(async () => {
      timeline.push('checkLink');
      return link ? { url: 'https://ovlora.example/p/croissant' } : null;
    });
    // Marks the same screens as seen before home opens. Otherwise their route would open and the
    // ready hook would wait there for a close that this test does not perform.
    StorageHelper.write(
      IntroductionScreensHelper.seenKey(
        showcase('pl1', { introductionScreens: [screen] }).introductionScreens,
      ),
      true,
    );
    await openHome(showcase(placeId, { introductionScreens: [screen] }), { ready: true });
    await vi.waitFor(() => expect(timeline).toContain('analytics'));
    expect(timeline).not.toContain('clearCart');
    expect(timeline.includes('clarifyPlace')).toBe(clarifies);
    expect(timeline.includes('rateApp')).toBe(clarifies);
    expect(Navigator.current).toBe('/home');
  });

  it('goes on when push fails to start, and hands the launching notification to the home handler', async () => {
    const opened = vi.spyOn(HomeController.prototype, '_onNotification');
    push.initialiseError = new Error('duplicate client');
    push.launch = { id: 'n1' };
    await openHome(showcase('pl1'), { ready: true });
    await vi.waitFor(() => expect(analytics.activations).toHaveLength(1));
    // Reduces each notification to the two fields under test. The single entry shows that the
    // launching message reached the handler once, marked as not arriving in the foreground.
    expect(opened.mock.calls.map(([data]) => data && { id: data.id, foreground: data.foreground })).toEqual([
      { id: 'n1', foreground: false },
    ]);
    expect(joins.at(-1)).toBe('pl1');
  });

  it('leaves the place topic once a token exists, and skips analytics without a key', async () => {
    Settings.analyticsKey = '';
    push.token = 'faketoken1';
    const home = await openHome(showcase('pl1'), { ready: true });
    await vi.waitFor(() => expect(push.topicCalls).toContain('unsubscribeFromTopic place_pl1'));
    // Gives the rest of the ready hook time to finish; checking for no activation straight after
    // the topic call could pass merely because the hook had not got that far.
    await settle();
    expect(push.topicCalls).toEqual([
      'unsubscribeFromTopic test',
      'subscribeToTopic all',
      'unsubscribeFromTopic place_pl1',
    ]);
    expect(analytics.activations).toEqual([]);
    expect(home.showcase.place?.id).toBe('pl1');
  });
});

describe('home binding', () => {
  // The order counts: the binding is expected to put the controllers in exactly this sequence.
  const longLived: ControllerClass<Controller>[] = [
    HomeController,
    CartController,
    WishlistController,
    CustomerController,
  ];

  it('puts the four long-lived controllers in order, once, and keeps them when every route is replaced', async () => {
    const put = vi.spyOn(Registry, 'put');
    await startedHome(showcase('pl1'));
    expect(put.mock.calls.map(([instance]) => instance.constructor)).toEqual(longLived);
    // The instances are kept to compare by identity later, as a controller closed and created
    // again would have the same class but be another object.
    const kept = longLived.map((type) => Registry.find(type));
    const closes = kept.map((controller) => vi.spyOn(controller, 'onClose'));
    await Navigator.offAllNamed('/introduction-screens', {
      type: IntroductionScreensType.first,
      introductionScreens: [],
    }).opened;
    // Home opens a second time with another showcase, yet the count of puts stays at four: the
    // binding must leave existing controllers alone.
    await Navigator.offAllNamed('/home', { showcase: showcase('pl2') }).opened;
    expect(put).toHaveBeenCalledTimes(longLived.length);
    expect(longLived.filter((type, index) => Registry.find(type) !== kept[index])).toEqual([]);
    expect(closes.map((close) => close.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('start hook', () => {
  it('loads the stock once, then listens for stock news and returns to the foreground', async () => {
    const home = await openHome(showcase('pl1'));
    expect(stockRequests).toHaveLength(1);
    // The start hook subscribes only after its first load has ended, so no handler exists while
    // the request is open.
    expect(socketHandlers.has(SocketEvent.quantities)).toBe(false);
    answerStock('pl1', stockOf({ croissant60: [3, false] }));
    await settle();
    expect(home.quantities.get('croissant60')?.quantity).toBe(3);
    expect(socketHandlers.has(SocketEvent.quantities)).toBe(true);
    expect(resume).not.toBeNull();
    // The watcher reacts to changes and not to the showcase set at the start, and the ready hook
    // has not run, so nothing has been announced.
    expect(joins).toEqual([]);
  });

  it('keeps listening when the first stock reply fails', async () => {
    const home = await openHome(showcase('pl1'));
    answerStock('pl1', null);
    await settle();
    expect(home.quantities.size).toBe(0);
    expect(socketHandlers.has(SocketEvent.quantities)).toBe(true);
  });

  // Only null and undefined are ignored. Zero, false and an empty text are falsy but still count
  // as payloads, so a plain truthiness test in the handler would break these rows.
  it.each([
    ['null', [null], 0],
    ['no argument', [], 0],
    ['an empty object', [{}], 1],
    ['zero', [0], 1],
    ['false', [false], 1],
    ['an empty text', [''], 1],
    ['a place', [{ placeid: 'pl1' }], 1],
  ])('reloads the stock for a "quantities" event with %s', async (_name, args, requests) => {
    await startedHome(showcase('pl1'));
    const handler = socketHandlers.get(SocketEvent.quantities) as (...payload: unknown[]) => void;
    handler(...args);
    expect(stockRequests).toHaveLength(requests);
  });

  it('checks the nearest place, then reloads the stock, on every return to the foreground', async () => {
    const clarify = vi.spyOn(HomeController.prototype, 'clarifyPlace');
    await startedHome(showcase('pl1'));
    // The place check starts synchronously, but the stock load waits for it to finish, hence the
    // settle before the requests are examined.
    resume!();
    expect(clarify).toHaveBeenCalledTimes(1);
    await settle();
    expect(stockRequests.map((request) => request.placeId)).toEqual(['pl1']);
  });

  it('forgets its subscriptions when it closes', async () => {
    const home = await startedHome(showcase('pl1'));
    home.onClose();
    expect(socketHandlers.has(SocketEvent.quantities)).toBe(false);
  });
});

describe('stock', () => {
  // "a" is sold out without pre-order, "b" has 3 in stock, and "c" is sold out but can be
  // pre-ordered.
  const stock = stockOf({ a: [0, false], b: [3, true], c: [0, true] });

  // An id without an entry counts as 1, so "missing" with "a" gives 1 + 0 = 1 and is available,
  // while "a" with "c" gives 0 + 0 = 0 and is not. No ids also sum to 0.
  it.each([
    [[], true],
    [['missing'], false],
    [['a'], true],
    [['b'], false],
    [['missing', 'a'], false],
    [['a', 'c'], true],
  ])('isUnavailable(%j) is %s', async (ids, expected) => {
    const home = await startedHome(showcase('pl1'), stock);
    expect(home.isUnavailable(ids)).toBe(expected);
  });

  it.each([
    ['missing', true],
    ['a', false],
    ['b', true],
  ])('isPreorder(%s) is %s', async (id, expected) => {
    const home = await startedHome(showcase('pl1'), stock);
    expect(home.isPreorder(id)).toBe(expected);
  });

  it('keeps the held stock when a reload fails, and takes an empty reply as an empty stock', async () => {
    const home = await startedHome(showcase('pl1'), stock);
    // Not awaited, because the promise cannot settle until the request is answered on the next
    // line.
    void home.getQuantities();
    answerStock('pl1', null);
    await settle();
    expect(home.quantities).toBe(stock);
    void home.getQuantities();
    answerStock('pl1', new Map());
    await settle();
    expect(home.quantities.size).toBe(0);
  });

  it('replaces the map even with an equal reply, so that its readers rebuild', async () => {
    const home = await startedHome(showcase('pl1'), stock);
    const before = home.quantities;
    void home.getQuantities();
    answerStock('pl1', stockOf({ a: [0, false], b: [3, true], c: [0, true] }));
    await settle();
    // The quantities are observed by reference, so a new map notifies readers even when its
    // entries are equal to the old ones.
    expect(home.quantities).not.toBe(before);
  });

  it('merges the calls made during a load into one more load, which applies its reply last', async () => {
    const home = await startedHome(showcase('pl1'));
    // The first call sends a request; the other two only mark that load to run again and share its
    // promise. Three calls thus cost two requests, and with the start hook's load the spy counts
    // 3.
    const calls = [home.getQuantities(), home.getQuantities(), home.getQuantities()];
    expect(stockRequests).toHaveLength(1);
    answerStock('pl1', stockOf({ a: [1, false] }));
    await settle();
    expect(home.quantities.get('a')?.quantity).toBe(1);
    expect(stockRequests).toHaveLength(1);
    answerStock('pl1', stockOf({ a: [5, false] }));
    await Promise.all(calls);
    expect(home.quantities.get('a')?.quantity).toBe(5);
    expect(getQuantities).toHaveBeenCalledTimes(3);
  });

  it('sends at most two requests for a burst of 100 "quantities" events, and none after', async () => {
    await startedHome(showcase('pl1'));
    const handler = socketHandlers.get(SocketEvent.quantities)!;
    const before = getQuantities.mock.calls.length;
    // The first event starts a load and the other 99 set the same flag, so one further load
    // follows, making two in all.
    for (let event = 0; event < 100; event++) handler({ placeid: 'pl1' });
    answerStock('pl1', new Map());
    await settle();
    answerStock('pl1', new Map());
    await settle();
    expect(getQuantities.mock.calls.length - before).toBe(2);
    expect(stockRequests).toEqual([]);
  });

  it("never shows a former place's stock after a switch", async () => {
    const home = await startedHome(showcase('pl1'), stock);
    void home.getQuantities();
    showcaseReply = showcase('pl2');
    // The place id changes, so the watcher empties the stock at once and starts a separate load
    // for "pl2" while the one for "pl1" is still open.
    await home.changeObtaining('pl2', true);
    expect(home.quantities.size).toBe(0);
    // The late reply names a place that is no longer current, so it is dropped and the map stays
    // empty until "pl2" answers.
    answerStock('pl1', stockOf({ a: [9, false] }));
    await settle();
    expect(home.quantities.size).toBe(0);
    answerStock('pl2', stockOf({ d: [7, false] }));
    await settle();
    expect([...home.quantities.keys()]).toEqual(['d']);
  });
});

describe('showcase reloads', () => {
  it('empties the cart, stores and announces the place, reloads stock and discount, then re-keys', async () => {
    const customers = () => Registry.find(CustomerController);
    const home = await startedHome(showcase('pl1'), held());
    const cart = Registry.find(CartController);
    cart.items.push({ quantity: 2 });
    cart.bonuses = 50;
    const discounts = vi.spyOn(customers(), 'getDiscounts');
    const check = vi.spyOn(customers(), 'checkCustomer');
    const leave = vi.spyOn(NotificationService, 'unsubscribeFromTopic');
    const key = home.placeKey;
    showcaseReply = showcase('pl1');
    const reload = home.reloadShowcase(false);
    await settle();
    expect(home.showcase).toBe(showcaseReply);
    expect(cart.count).toBe(0);
    expect(cart.bonuses).toBe(0);
    expect(joins).toEqual(['pl1']);
    expect(leave).toHaveBeenCalledWith('place_pl1');
    // Discounts are fetched only after the stock load ends, and that request is still open here.
    expect(discounts).not.toHaveBeenCalled();
    answerStock('pl1', held());
    await reload;
    await settle();
    expect(discounts).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(false);
    // The key changes on a 100 ms timer, so it is still the old one at this point. The place is
    // the same before and after; the counter is what makes the new key differ.
    expect(home.placeKey).toBe(key);
    await vi.waitFor(() => expect(home.placeKey).not.toBe(key));
    expect(home.placeKey).toMatch(/^pl1#/);
  });

  it('changes nothing after a failed, refused or unparsable fetch', async () => {
    const home = await startedHome(showcase('pl1'), held());
    const before = { showcase: home.showcase, quantities: home.quantities, key: home.placeKey };
    const clear = vi.spyOn(CartController.prototype, 'clearCart');
    const check = vi.spyOn(CustomerController.prototype, 'checkCustomer');
    showcaseReply = null;
    await home.changeObtaining('pl2', true);
    // Longer than the 100 ms re-key delay, so a re-key wrongly scheduled by the failed fetch would
    // have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(home.showcase).toBe(before.showcase);
    expect(home.quantities).toBe(before.quantities);
    expect(home.placeKey).toBe(before.key);
    expect(clear).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(joins).toEqual([]);
    expect(stockRequests).toEqual([]);
    expect(StorageHelper.read('place')).toBeNull();
  });

  it('re-keys twice for two reloads within the delay, with the place current when each fires', async () => {
    const home = await startedHome(showcase('pl1'));
    const keys: string[] = [];
    const stop = reaction(
      () => home.placeKey,
      (key) => keys.push(key),
    );
    showcaseReply = showcase('pl1');
    await home.changeObtaining('pl1', true);
    showcaseReply = showcase('pl2');
    await home.changeObtaining('pl2', true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    stop();
    // Both timers fire after "pl2" became current, and each reads the place at that moment, so the
    // first reload does not leave a "pl1" key. The counter still makes them two distinct values.
    expect(keys.map((key) => key.split('#')[0])).toEqual(['pl2', 'pl2']);
    expect(new Set(keys).size).toBe(2);
  });

  it('runs the watcher for a refresh of the held showcase, but not for the first one', async () => {
    const home = await startedHome(showcase('pl1'));
    const discounts = vi.spyOn(Registry.find(CustomerController), 'getDiscounts');
    expect(joins).toEqual([]);
    home.refreshShowcase();
    // The refresh triggers the watcher as soon as the action ends, so the join is recorded without
    // waiting. The place has not changed, so the held stock is kept during the reload.
    expect(joins).toEqual(['pl1']);
    expect(stockRequests).toHaveLength(1);
    answerStock('pl1', new Map());
    await vi.waitFor(() => expect(discounts).toHaveBeenCalledTimes(1));
  });

  it('stores, announces and loads nothing for a showcase without a current place', async () => {
    // `openHome` is used rather than `startedHome`, as there is no stock request to answer.
    const home = await openHome(showcase('none'));
    await home.writePlace();
    await home.getQuantities();
    await home.reloadShowcase(true);
    expect(stockRequests).toEqual([]);
    expect(joins).toEqual([]);
    expect(StorageHelper.read('place')).toBeNull();
    expect(getQuantities).not.toHaveBeenCalled();
  });
});

describe('place sheet, place choice and delivery terms', () => {
  const live = new PlaceDataModel(new Date('2026-03-02T04:00:00Z'), new Date('2026-03-02T19:00:00Z'), true);
  const nearby = { latitude: 55.708, longitude: 37.585 };
  // Her favourite is "pl2" while home opens on "pl1", so the two cannot be confused in the
  // arguments passed to the place choice.
  const anna = CustomerModel.fromJson({
    id: 'cu1',
    name: 'Анна',
    phone: '79161234567',
    token: 't',
    favoritePlace: 'pl2',
  });
  const favourite = { bonuses: { enabled: true, type: 'favorite' } };
  const provider = LocationService.provider;
  // The provider is replaced by plain assignment in the tests below, so it has to be restored by
  // hand.
  afterEach(() => void (LocationService.provider = provider));

  it.each<[string, PlaceDataModel | null, boolean, boolean]>([
    ['no live data', null, false, false],
    ['a dismissed sheet', live, false, false],
    ['its change button', live, true, true],
  ])('changePlace with %s', async (_name, data, pressed, opensChoice) => {
    const home = await startedHome(showcase('pl1'));
    const getPlaceData = vi.spyOn(API, 'getPlaceData').mockResolvedValue(data);
    // The sheet gives back a place when its button is pressed and null when it is dismissed; only
    // the former leads on to the place choice.
    const sheet = vi.spyOn(PlaceSheet, 'show').mockResolvedValue(pressed ? home.showcase.place : null);
    const toObtaining = vi.spyOn(home, 'toObtaining').mockResolvedValue();
    await home.changePlace();
    expect(getPlaceData.mock.calls).toEqual([['pl1']]);
    expect(sheet.mock.calls).toEqual(data ? [[PlaceSheetMode.change, home.showcase.place, data]] : []);
    expect(toObtaining).toHaveBeenCalledTimes(opensChoice ? 1 : 0);
  });

  it.each<[string, Record<string, unknown>, CustomerModel | null, string | null, boolean]>([
    ['a guest while bonuses are for the favourite place', favourite, null, null, true],
    ['a customer while bonuses are for the favourite place', favourite, anna, 'pl2', true],
    ['a customer while bonuses are for every place', {}, anna, null, true],
    ['a choice closed without a place', favourite, anna, 'pl2', false],
  ])('toObtaining for %s', async (_name, extra, customer, favoritePlace, chooses) => {
    LocationService.provider = async () => nearby;
    const home = await startedHome(showcase('pl1', extra));
    Registry.find(CustomerController).customer = customer;
    const change = vi.spyOn(home, 'changeObtaining').mockResolvedValue();
    // Not awaited yet, because the method waits for the choice route to return a result, which the
    // test supplies by going back.
    const choice = home.toObtaining();
    await vi.waitFor(() => expect(Navigator.current).toBe('/obtaining'));
    expect(Navigator.top!.args).toEqual({ showcase: home.showcase, location: nearby, favoritePlace });
    // The second place of the showcase is "pl2". Going back with undefined gives no place model,
    // so the current place is left as it is.
    Navigator.back(chooses ? home.showcase.places[1] : undefined);
    await choice;
    expect(change.mock.calls).toEqual(chooses ? [['pl2', true]] : []);
  });

  it("toAreas shows the current place's delivery terms, and nothing without a current place", async () => {
    const areas = [
      new AreaModel({
        id: 'a1',
        name: 'Центр',
        waitingTime: 45,
        costDelivery: 150,
        freeDelivery: 1500,
        minimumAmount: 500,
      }),
    ];
    const getAreas = vi.spyOn(API, 'getAreas').mockResolvedValue(areas);
    const sheet = vi.spyOn(AreasSheet, 'show').mockResolvedValue();
    const home = await startedHome(showcase('pl1'));
    await home.toAreas();
    expect([getAreas.mock.calls, sheet.mock.calls]).toEqual([[['pl1']], [[areas]]]);
    // Replaces the observed showcase inside a MobX action. The call count below stays at 1, which
    // shows that the areas are not requested without a current place.
    runInAction(() => (home.showcase = showcase('none')));
    await home.toAreas();
    expect(getAreas).toHaveBeenCalledTimes(1);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Each call builds a new map,
 * which keeps one test's stock apart from another's.
 */
function held(): Stock {
  return stockOf({ a: [0, false], b: [3, true] });
}
