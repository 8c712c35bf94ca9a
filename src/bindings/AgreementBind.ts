import { AgreementController } from '../controllers/AgreementController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the agreement page. */
export class AgreementBind implements Binding {
  dependencies(): void {
    Registry.put(new AgreementController());
  }
}
