import { NavigationController } from '../controllers/NavigationController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the navigation page. */
export class NavigationBind implements Binding {
  dependencies(): void {
    Registry.put(new NavigationController());
  }
}
