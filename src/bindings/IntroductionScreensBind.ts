import { IntroductionScreensController } from '../controllers/IntroductionScreensController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the introduction screens page. */
export class IntroductionScreensBind implements Binding {
  dependencies(): void {
    Registry.put(new IntroductionScreensController());
  }
}
