import { OrdersController } from '../controllers/OrdersController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the orders page. */
export class OrdersBind implements Binding {
  dependencies(): void {
    Registry.put(new OrdersController());
  }
}
