import { observable, type ObservableSet } from 'mobx';

import { Controller } from '../framework';

/** The long-lived wishlist state, created by the home binding. */
export class WishlistController extends Controller {
  /** The ids of the wished products. */
  readonly items: ObservableSet<string> = observable.set<string>();
}
