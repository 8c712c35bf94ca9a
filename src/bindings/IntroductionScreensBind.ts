import { IntroductionScreensController } from '../controllers/IntroductionScreensController';
import { type Binding, Registry, type RouteEntryOf } from '../framework';

/** Puts the controller of the introduction screens page, with the screens the route was opened with. */
export class IntroductionScreensBind implements Binding<'/introduction-screens'> {
  dependencies(entry: RouteEntryOf<'/introduction-screens'>): void {
    Registry.put(new IntroductionScreensController(entry.args));
  }
}
