import { ReceiptsController } from '../controllers/ReceiptsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the receipts page. */
export class ReceiptsBind implements Binding {
  dependencies(): void {
    Registry.put(new ReceiptsController());
  }
}
