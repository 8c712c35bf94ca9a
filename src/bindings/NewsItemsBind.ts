import { NewsItemsController } from '../controllers/NewsItemsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the news items page. */
export class NewsItemsBind implements Binding {
  dependencies(): void {
    Registry.put(new NewsItemsController());
  }
}
