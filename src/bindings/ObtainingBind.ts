import { ObtainingController } from '../controllers/ObtainingController';
import { Navigator, Registry, type Binding } from '../framework';

/** Puts the controller of the place choice, which belongs to the route being opened. */
export class ObtainingBind implements Binding {
  dependencies(): void {
    const entry = Navigator.top;
    if (!entry) throw new Error('"/obtaining" opened without its route entry');
    Registry.put(new ObtainingController(entry));
  }
}
