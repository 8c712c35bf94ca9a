import { ReviewsController } from '../controllers/ReviewsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the reviews page. */
export class ReviewsBind implements Binding {
  dependencies(): void {
    Registry.put(new ReviewsController());
  }
}
