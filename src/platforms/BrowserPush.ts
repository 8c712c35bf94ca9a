import type { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import { UnavailablePush } from './UnavailablePush';

/** A browser build has no push service: the permission is denied and nothing ever arrives. */
export class BrowserPush extends UnavailablePush {
  constructor(provider: NotificationServiceProvider) {
    super(provider, 'No push service in a browser');
  }
}
