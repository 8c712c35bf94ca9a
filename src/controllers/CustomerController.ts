import { makeObservable, observableRef } from 'mobx';
import { Controller } from '../framework';
import { UserDiscountModel } from '../models/UserDiscountModel';

/** The long-lived customer state, created by the home binding. */
export class CustomerController extends Controller {
  /** The employee discount at the current bakery; discount 0 for everyone who is not an employee. */
  userDiscount = new UserDiscountModel(0);

  constructor() {
    super();
    makeObservable(this, { userDiscount: observableRef });
  }
}
