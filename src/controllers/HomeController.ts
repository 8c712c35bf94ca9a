import { makeObservable, observableShallow } from 'mobx';
import { Controller } from '../framework';
import type { QuantityModel } from '../models/QuantityModel';
import type { Stock } from '../models/Stock';

/** The long-lived home state, created by the home binding. */
export class HomeController extends Controller implements Stock {
  /** The stock of the current place, by price id or modifier-item id. */
  readonly quantities = new Map<string, QuantityModel>();

  constructor() {
    super();
    makeObservable(this, { quantities: observableShallow });
  }

  isUnavailable(ids: readonly string[]): boolean {
    return ids.reduce((sum, id) => sum + (this.quantities.get(id)?.quantity ?? 1), 0) === 0;
  }

  isPreorder(id: string): boolean {
    return this.quantities.get(id)?.preorder !== false;
  }
}
