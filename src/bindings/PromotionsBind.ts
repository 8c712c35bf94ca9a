import { PromotionsController } from '../controllers/PromotionsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the promotions page. */
export class PromotionsBind implements Binding {
  dependencies(): void {
    Registry.put(new PromotionsController());
  }
}
