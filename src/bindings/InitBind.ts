/*
 * Registers a fresh InitController each time the binding runs, with no check for one already
 * registered.
 */
import { InitController } from '../controllers/InitController';
import { type Binding, Registry } from '../framework';

/** Puts the start-up road's controller. */
export class InitBind implements Binding<'/init'> {
  dependencies(): void {
    Registry.put(new InitController());
  }
}
