import { ContestsController } from '../controllers/ContestsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the contests page. */
export class ContestsBind implements Binding {
  dependencies(): void {
    Registry.put(new ContestsController());
  }
}
