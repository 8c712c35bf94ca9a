import { InspectionController } from '../controllers/InspectionController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the inspection page. */
export class InspectionBind implements Binding {
  dependencies(): void {
    Registry.put(new InspectionController());
  }
}
