import { BonusesController } from '../controllers/BonusesController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the bonuses page. */
export class BonusesBind implements Binding {
  dependencies(): void {
    Registry.put(new BonusesController());
  }
}
