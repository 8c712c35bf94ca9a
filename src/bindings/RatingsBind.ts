import { RatingsController } from '../controllers/RatingsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the ratings page. */
export class RatingsBind implements Binding {
  dependencies(): void {
    Registry.put(new RatingsController());
  }
}
