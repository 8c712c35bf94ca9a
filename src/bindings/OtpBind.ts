import { OtpController } from '../controllers/OtpController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the otp page. */
export class OtpBind implements Binding {
  dependencies(): void {
    Registry.put(new OtpController());
  }
}
