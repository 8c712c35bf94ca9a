import { CheckoutController } from '../controllers/CheckoutController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the checkout page. */
export class CheckoutBind implements Binding {
  dependencies(): void {
    Registry.put(new CheckoutController());
  }
}
