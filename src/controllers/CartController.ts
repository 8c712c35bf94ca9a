import { action, computed, type IObservableArray, makeObservable, observable } from 'mobx';

import { Controller, Registry } from '../framework';
import { PricingContext } from '../models/PricingContext';

/** What the cart reads of one of its lines for now. */
export interface CartLine {
  readonly quantity: number;
}

/** The long-lived cart state, created by the home binding. */
export class CartController extends Controller {
  /** The cart lines. */
  readonly items: IObservableArray<CartLine> = observable.array<CartLine>([], { deep: false });
  /** The bonuses the customer chose to spend on the cart; 0 when none. Prices read undiscounted meanwhile. */
  bonuses = 0;

  constructor() {
    super();
    makeObservable(this, { bonuses: observable, count: computed, clearCart: action });
  }

  /** The sum of the quantities of all lines; 0 for an empty cart. */
  get count(): number {
    return this.items.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** Empties the whole cart without asking: no bonuses to spend, no lines. */
  async clearCart(): Promise<void> {
    this.bonuses = 0;
    this.items.clear();
  }
}

// Prices read the bonuses of the cart the registry holds, without importing this class.
PricingContext.bonuses.provide(() => Registry.findOrNull(CartController)?.bonuses ?? 0);
