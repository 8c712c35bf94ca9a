/*
 * Drives `Navigator` through the app's real route table and checks which routes have a page of
 * their own, what a placeholder route leaves behind and how long the home controllers live.
 * `Navigator` and `Registry` are shared static state, so both are emptied before each test and the
 * table is set anew.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CartController } from '../controllers/CartController';
import { CustomerController } from '../controllers/CustomerController';
import { HomeController } from '../controllers/HomeController';
import { WishlistController } from '../controllers/WishlistController';
import { Controller, type ControllerClass, Navigator, Registry } from '../framework';
import PlaceholderPage from '../pages/placeholder/PlaceholderPage';
import { chainShowcase } from '../test/PlaceDocuments';
import { AppPages } from './AppPages';

const LONG_LIVED: ControllerClass<Controller>[] = [
  HomeController,
  CartController,
  WishlistController,
  CustomerController,
];

/** The routes whose features are built; every other one draws the placeholder page. */
const BUILT = ['/init', '/introduction-screens', '/home', '/obtaining'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Navigator.reset();
  Registry.clear();
  Navigator.setRoutes(AppPages.routes);
});

describe('the route table', () => {
  it('names each route once, and only the built ones have a page and a binding of their own', async () => {
    const names = AppPages.routes.map((route) => route.name);
    // A set drops repeats, so its size falls below the list's length as soon as one name occurs
    // twice.
    expect(new Set(names).size).toBe(names.length);
    // Runs each route's page loader, so a page module that cannot be loaded rejects here as well.
    const placeholders = await Promise.all(
      AppPages.routes.map(async (route) => (await route.page()).default === PlaceholderPage),
    );
    expect(names.filter((_, index) => !placeholders[index])).toEqual(BUILT);
    expect(AppPages.routes.filter((route) => route.binding).map((route) => route.name)).toEqual(BUILT);
  });

  it.each(['/success', '/fail', '/upgrade', '/care-service', '/wishlist', '/map'] as const)(
    '%s opens the placeholder, creates no controller and closes with no result',
    async (name) => {
      // Puts a page underneath, so that `back()` has something to return to. In the '/success'
      // case the same route is thus opened twice.
      await Navigator.toNamed('/success').opened;
      const opening = Navigator.toNamed(name);
      await opening.opened;
      expect(Navigator.current).toBe(name);
      expect(Registry.isRegistered(Controller)).toBe(false);
      Navigator.back();
      await expect(opening).resolves.toBeUndefined();
    },
  );

  it('"/home" opened again after a remove-all keeps its four controllers and starts none again', async () => {
    // Only the life-cycle is under test here: the hooks' own work stays out.
    const starts = LONG_LIVED.map((type) => vi.spyOn(type.prototype, 'onStart').mockImplementation(() => {}));
    const closes = LONG_LIVED.map((type) => vi.spyOn(type.prototype, 'onClose').mockImplementation(() => {}));
    await Navigator.offAllNamed('/home', { showcase: chainShowcase() }).opened;
    const first = LONG_LIVED.map((type) => Registry.find(type));
    // Another page between the two openings, so the second remove-all has more than the home page
    // to clear.
    await Navigator.toNamed('/success').opened;
    await Navigator.offAllNamed('/home', { showcase: chainShowcase() }).opened;
    expect(LONG_LIVED.map((type) => Registry.find(type))).toEqual(first);
    // `toEqual` above compares by content and would accept rebuilt controllers that look alike;
    // only this identity check proves that the same instances were kept.
    LONG_LIVED.forEach((type, index) => expect(Registry.find(type)).toBe(first[index]));
    // Counts over both openings: controllers made again would show two starts, and controllers
    // dropped by the remove-all would show a close.
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(closes.map((close) => close.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it('puts the four long-lived controllers in their order', async () => {
    const order: string[] = [];
    for (const type of LONG_LIVED)
      vi.spyOn(type.prototype, 'onStart').mockImplementation(function (this: Controller) {
        // `this` is the controller being started, which is why the mock is a `function`; an arrow
        // function would not receive it.
        order.push(this.constructor.name);
      });
    await Navigator.toNamed('/home', { showcase: chainShowcase() }).opened;
    expect(order).toEqual(['HomeController', 'CartController', 'WishlistController', 'CustomerController']);
  });

  it.each<[string, Record<string, string>]>([
    ['/products/pr7', { id: 'pr7' }],
    ['/group/gr1', { id: 'gr1' }],
    ['/promotions/list', { id: 'list' }],
    ['/library/lb3', { id: 'lb3' }],
  ])('%s opens with its parameter', async (name, params) => {
    // The cast serves the type-check only: the table's names are plain strings, while `toNamed`
    // accepts known route names.
    await Navigator.toNamed(name as `/products/${string}`).opened;
    expect([Navigator.current, Navigator.top!.params]).toEqual([name, params]);
  });
});
