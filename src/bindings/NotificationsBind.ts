import { NotificationsController } from '../controllers/NotificationsController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the notifications page. */
export class NotificationsBind implements Binding {
  dependencies(): void {
    Registry.put(new NotificationsController());
  }
}
