import { AddressesController } from '../controllers/AddressesController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the addresses page. */
export class AddressesBind implements Binding {
  dependencies(): void {
    Registry.put(new AddressesController());
  }
}
