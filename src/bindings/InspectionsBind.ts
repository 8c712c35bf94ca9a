import { InspectionsController } from '../controllers/InspectionsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the inspections page. */
export class InspectionsBind implements Binding {
  dependencies(): void {
    Registry.put(new InspectionsController());
  }
}
