import { CardController } from '../controllers/CardController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the card page. */
export class CardBind implements Binding {
  dependencies(): void {
    Registry.put(new CardController());
  }
}
