import { AgreementsController } from '../controllers/AgreementsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the agreements page. */
export class AgreementsBind implements Binding {
  dependencies(): void {
    Registry.put(new AgreementsController());
  }
}
