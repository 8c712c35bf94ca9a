import { InitController } from '../controllers/InitController';
import { Registry, type Binding } from '../framework';

/** Puts the start-up road's controller. */
export class InitBind implements Binding<'/init'> {
  dependencies(): void {
    Registry.put(new InitController());
  }
}
