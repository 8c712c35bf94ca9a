import { AuthController } from '../controllers/AuthController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the auth page. */
export class AuthBind implements Binding {
  dependencies(): void {
    Registry.put(new AuthController());
  }
}
