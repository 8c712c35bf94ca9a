import { HomeController } from '../controllers/HomeController';
import { QuantityModel } from '../models/QuantityModel';
import { chainShowcase } from './PlaceDocuments';

/** Stock entries by id: the quantity and whether the id may be pre-ordered when out of stock. */
export type StockEntries = Record<string, readonly [quantity: number, preorder: boolean]>;

/** A stock map as the home controller holds it. */
export function stockOf(entries: StockEntries = {}): Map<string, QuantityModel> {
  return new Map(
    Object.entries(entries).map(([id, [quantity, preorder]]) => [id, new QuantityModel(quantity, preorder)]),
  );
}

/** A home controller that holds only a stock: it opens no route, loads nothing and listens to nothing. */
export class FakeHomeController extends HomeController {
  constructor(entries: StockEntries = {}) {
    super({ showcase: chainShowcase() });
    this.quantities = stockOf(entries);
  }

  override onStart(): void {}

  override onReady(): void {}

  override onClose(): void {}
}
