import { OrderStatusController } from '../controllers/OrderStatusController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the order status page. */
export class OrderStatusBind implements Binding {
  dependencies(): void {
    Registry.put(new OrderStatusController());
  }
}
