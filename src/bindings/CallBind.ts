import { CallController } from '../controllers/CallController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the call page. */
export class CallBind implements Binding {
  dependencies(): void {
    Registry.put(new CallController());
  }
}
