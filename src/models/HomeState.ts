import { Provided } from '../framework';
import type { ShowcaseModel } from './ShowcaseModel';

/** What records and widgets read from the home screen. */
export interface HomeView {
  /** The showcase of the chosen bakery. */
  readonly showcase: ShowcaseModel;
  /** Whether the stock lets the size be pre-ordered. */
  isPreorder(priceId: string): boolean;
}

/** The home screen while it exists, provided by the home controller; null before it is registered. */
export class HomeState {
  static readonly current = new Provided<HomeView | null>(() => null);
}
