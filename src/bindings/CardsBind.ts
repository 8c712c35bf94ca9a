import { CardsController } from '../controllers/CardsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the cards page. */
export class CardsBind implements Binding {
  dependencies(): void {
    Registry.put(new CardsController());
  }
}
