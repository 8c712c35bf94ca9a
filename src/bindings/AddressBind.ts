import { AddressController } from '../controllers/AddressController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the address page. */
export class AddressBind implements Binding {
  dependencies(): void {
    Registry.put(new AddressController());
  }
}
