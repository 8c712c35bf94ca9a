import { NotificationController } from '../controllers/NotificationController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the notification page. */
export class NotificationBind implements Binding {
  dependencies(): void {
    Registry.put(new NotificationController());
  }
}
