import { BonusController } from '../controllers/BonusController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the bonus page. */
export class BonusBind implements Binding {
  dependencies(): void {
    Registry.put(new BonusController());
  }
}
