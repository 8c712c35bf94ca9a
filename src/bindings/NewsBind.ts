import { NewsController } from '../controllers/NewsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the news page. */
export class NewsBind implements Binding {
  dependencies(): void {
    Registry.put(new NewsController());
  }
}
