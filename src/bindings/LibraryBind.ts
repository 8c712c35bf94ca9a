import { LibraryController } from '../controllers/LibraryController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the library page. */
export class LibraryBind implements Binding {
  dependencies(): void {
    Registry.put(new LibraryController());
  }
}
