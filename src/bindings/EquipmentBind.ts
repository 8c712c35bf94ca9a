import { EquipmentController } from '../controllers/EquipmentController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the equipment page. */
export class EquipmentBind implements Binding {
  dependencies(): void {
    Registry.put(new EquipmentController());
  }
}
