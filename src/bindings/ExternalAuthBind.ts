import { ExternalAuthController } from '../controllers/ExternalAuthController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the external auth page. */
export class ExternalAuthBind implements Binding {
  dependencies(): void {
    Registry.put(new ExternalAuthController());
  }
}
