import { WorkTimesController } from '../controllers/WorkTimesController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the work times page. */
export class WorkTimesBind implements Binding {
  dependencies(): void {
    Registry.put(new WorkTimesController());
  }
}
