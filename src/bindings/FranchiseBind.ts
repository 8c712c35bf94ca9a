import { FranchiseController } from '../controllers/FranchiseController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the franchise page. */
export class FranchiseBind implements Binding {
  dependencies(): void {
    Registry.put(new FranchiseController());
  }
}
