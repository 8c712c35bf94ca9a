import { GiftsController } from '../controllers/GiftsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the gifts page. */
export class GiftsBind implements Binding {
  dependencies(): void {
    Registry.put(new GiftsController());
  }
}
