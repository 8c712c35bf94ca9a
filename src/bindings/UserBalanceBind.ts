import { UserBalanceController } from '../controllers/UserBalanceController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the user balance page. */
export class UserBalanceBind implements Binding {
  dependencies(): void {
    Registry.put(new UserBalanceController());
  }
}
