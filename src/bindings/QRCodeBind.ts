import { QRCodeController } from '../controllers/QRCodeController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the q r code page. */
export class QRCodeBind implements Binding {
  dependencies(): void {
    Registry.put(new QRCodeController());
  }
}
