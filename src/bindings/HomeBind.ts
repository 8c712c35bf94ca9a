import { CartController } from '../controllers/CartController';
import { CustomerController } from '../controllers/CustomerController';
import { HomeController } from '../controllers/HomeController';
import { WishlistController } from '../controllers/WishlistController';
import { Registry, type Binding, type ControllerClass, type Controller } from '../framework';

const LONG_LIVED: [ControllerClass<Controller>, () => Controller][] = [
  [HomeController, () => new HomeController()],
  [CartController, () => new CartController()],
  [WishlistController, () => new WishlistController()],
  [CustomerController, () => new CustomerController()],
];

/** Puts the four controllers that live for the rest of the process, once. */
export class HomeBind implements Binding {
  dependencies(): void {
    for (const [type, create] of LONG_LIVED) {
      if (!Registry.isRegistered(type)) Registry.put(create(), { permanent: true });
    }
  }
}
