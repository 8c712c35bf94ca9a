import { ReviewController } from '../controllers/ReviewController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the review page. */
export class ReviewBind implements Binding {
  dependencies(): void {
    Registry.put(new ReviewController());
  }
}
