import { ObtainingController } from '../controllers/ObtainingController';
import { type Binding, Registry, type RouteEntryOf } from '../framework';

/** Puts the controller of the place choice, which belongs to the route being opened. */
export class ObtainingBind implements Binding<'/obtaining'> {
  dependencies(entry: RouteEntryOf<'/obtaining'>): void {
    Registry.put(new ObtainingController(entry));
  }
}
