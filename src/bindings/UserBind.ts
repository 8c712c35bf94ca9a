import { UserController } from '../controllers/UserController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the user page. */
export class UserBind implements Binding {
  dependencies(): void {
    Registry.put(new UserController());
  }
}
