import { OrderController } from '../controllers/OrderController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the order page. */
export class OrderBind implements Binding {
  dependencies(): void {
    Registry.put(new OrderController());
  }
}
