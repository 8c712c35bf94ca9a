import { ChangePasswordController } from '../controllers/ChangePasswordController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the change password page. */
export class ChangePasswordBind implements Binding {
  dependencies(): void {
    Registry.put(new ChangePasswordController());
  }
}
