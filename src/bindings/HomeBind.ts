/*
 * Pairs each controller class with a factory and walks the pairs in order, so that a controller is
 * built only when the registry does not hold its class yet.
 */
import { CartController } from '../controllers/CartController';
import { CustomerController } from '../controllers/CustomerController';
import { HomeController } from '../controllers/HomeController';
import { WishlistController } from '../controllers/WishlistController';
import {
  type Binding,
  type Controller,
  type ControllerClass,
  Registry,
  type RouteEntryOf,
} from '../framework';

/** Puts the four controllers that live for the rest of the process, once; home takes the route's showcase. */
export class HomeBind implements Binding<'/home'> {
  dependencies(entry: RouteEntryOf<'/home'>): void {
    const longLived: [ControllerClass<Controller>, () => Controller][] = [
      [HomeController, () => new HomeController(entry.args)],
      [CartController, () => new CartController()],
      [WishlistController, () => new WishlistController()],
      [CustomerController, () => new CustomerController()],
    ];
    for (const [type, create] of longLived) {
      // When home opens again with these still registered, create() is not called: cart and
      // customer keep their state, and the new entry.args go unread.
      if (!Registry.isRegistered(type)) Registry.put(create(), { permanent: true });
    }
  }
}
