import { InformationController } from '../controllers/InformationController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the information page. */
export class InformationBind implements Binding {
  dependencies(): void {
    Registry.put(new InformationController());
  }
}
