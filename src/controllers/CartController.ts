import { makeObservable, observable } from 'mobx';
import { Controller } from '../framework';

/** The long-lived cart state, created by the home binding. */
export class CartController extends Controller {
  /** The bonuses the customer chose to spend on the cart; 0 when none. Prices read undiscounted meanwhile. */
  bonuses = 0;

  constructor() {
    super();
    makeObservable(this, { bonuses: observable });
  }
}
