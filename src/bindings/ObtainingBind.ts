import { ObtainingController } from '../controllers/ObtainingController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the obtaining page. */
export class ObtainingBind implements Binding {
  dependencies(): void {
    Registry.put(new ObtainingController());
  }
}
