import { DiscountsController } from '../controllers/DiscountsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the discounts page. */
export class DiscountsBind implements Binding {
  dependencies(): void {
    Registry.put(new DiscountsController());
  }
}
