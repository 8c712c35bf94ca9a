import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '../controllers/CartController';
import { CustomerController } from '../controllers/CustomerController';
import { HomeController } from '../controllers/HomeController';
import { OrderStatusController } from '../controllers/OrderStatusController';
import { WishlistController } from '../controllers/WishlistController';
import { Controller, Navigator, Registry, type ControllerClass } from '../framework';
import { AppPages } from './AppPages';

const LONG_LIVED: ControllerClass<Controller>[] = [
  HomeController,
  CartController,
  WishlistController,
  CustomerController,
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Navigator.reset();
  Registry.clear();
  Navigator.setRoutes(AppPages.routes);
});

describe('the route table', () => {
  it.each(['/success', '/fail', '/upgrade', '/care-service', '/wishlist'])(
    '%s creates no controller',
    async (name) => {
      await Navigator.toNamed(name).opened;
      expect(Navigator.current).toBe(name);
      expect(Registry.isRegistered(Controller)).toBe(false);
    },
  );

  it('"/order-status" closes its controller once when it leaves, and it is gone', async () => {
    await Navigator.toNamed('/success').opened;
    await Navigator.toNamed('/order-status', { order: 'or1' }).opened;
    const controller = Registry.find(OrderStatusController);
    const close = vi.spyOn(controller, 'onClose');
    Navigator.back();
    Navigator.back();
    expect(close).toHaveBeenCalledOnce();
    expect(() => Registry.find(OrderStatusController)).toThrow();
  });

  it('"/home" opened again after a remove-all keeps its four controllers and starts none again', async () => {
    // Only the life-cycle is under test here: the hooks' own work stays out.
    const starts = LONG_LIVED.map((type) => vi.spyOn(type.prototype, 'onStart').mockImplementation(() => {}));
    const closes = LONG_LIVED.map((type) => vi.spyOn(type.prototype, 'onClose').mockImplementation(() => {}));
    await Navigator.offAllNamed('/home').opened;
    const first = LONG_LIVED.map((type) => Registry.find(type));
    await Navigator.toNamed('/success').opened;
    await Navigator.offAllNamed('/home').opened;
    expect(LONG_LIVED.map((type) => Registry.find(type))).toEqual(first);
    LONG_LIVED.forEach((type, index) => expect(Registry.find(type)).toBe(first[index]));
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(closes.map((close) => close.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it('puts the four long-lived controllers in their order', async () => {
    const order: string[] = [];
    for (const type of LONG_LIVED)
      vi.spyOn(type.prototype, 'onStart').mockImplementation(function (this: Controller) {
        order.push(this.constructor.name);
      });
    await Navigator.toNamed('/home').opened;
    expect(order).toEqual(['HomeController', 'CartController', 'WishlistController', 'CustomerController']);
  });

  it.each<[string, Record<string, string>]>([
    ['/products/pr7', { id: 'pr7' }],
    ['/group/gr1', { id: 'gr1' }],
    ['/promotions/list', { id: 'list' }],
    ['/library/lb3', { id: 'lb3' }],
  ])('%s opens with its parameter', async (name, params) => {
    await Navigator.toNamed(name).opened;
    expect([Navigator.current, Navigator.top!.params]).toEqual([name, params]);
  });
});
