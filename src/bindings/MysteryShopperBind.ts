import { MysteryShopperController } from '../controllers/MysteryShopperController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the mystery shopper page. */
export class MysteryShopperBind implements Binding {
  dependencies(): void {
    Registry.put(new MysteryShopperController());
  }
}
