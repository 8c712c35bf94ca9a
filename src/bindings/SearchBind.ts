import { SearchController } from '../controllers/SearchController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the search page. */
export class SearchBind implements Binding {
  dependencies(): void {
    Registry.put(new SearchController());
  }
}
