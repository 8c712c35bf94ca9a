import { OrderedController } from '../controllers/OrderedController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the ordered page. */
export class OrderedBind implements Binding {
  dependencies(): void {
    Registry.put(new OrderedController());
  }
}
