import { InformationItemController } from '../controllers/InformationItemController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the information item page. */
export class InformationItemBind implements Binding {
  dependencies(): void {
    Registry.put(new InformationItemController());
  }
}
