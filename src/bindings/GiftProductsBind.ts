import { GiftProductsController } from '../controllers/GiftProductsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the gift products page. */
export class GiftProductsBind implements Binding {
  dependencies(): void {
    Registry.put(new GiftProductsController());
  }
}
