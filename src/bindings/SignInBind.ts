import { SignInController } from '../controllers/SignInController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the sign in page. */
export class SignInBind implements Binding {
  dependencies(): void {
    Registry.put(new SignInController());
  }
}
