import { LibraryItemsController } from '../controllers/LibraryItemsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the library items page. */
export class LibraryItemsBind implements Binding {
  dependencies(): void {
    Registry.put(new LibraryItemsController());
  }
}
