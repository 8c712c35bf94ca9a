import { MapController } from '../controllers/MapController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the map page. */
export class MapBind implements Binding {
  dependencies(): void {
    Registry.put(new MapController());
  }
}
