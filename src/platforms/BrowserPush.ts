import type { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import type { PushPermission, PushProvider } from './PushProvider';

/** A browser build has no push service: the permission is denied and nothing ever arrives. */
export class BrowserPush implements PushProvider {
  constructor(readonly provider: NotificationServiceProvider) {}

  async initialise(): Promise<void> {}

  async enableAutoInit(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async openAppSettings(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  onToken(): void {}

  onForegroundMessage(): void {}

  onOpened(): void {}

  async getLaunchNotification(): Promise<unknown> {
    return null;
  }

  async subscribeToTopic(): Promise<unknown> {
    throw new Error('No push service in a browser');
  }

  async unsubscribeFromTopic(): Promise<unknown> {
    throw new Error('No push service in a browser');
  }
}
