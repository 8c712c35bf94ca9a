import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import type { PushPermission, PushProvider } from './PushProvider';

/**
 * Huawei Push Kit. This build carries no Push Kit client, so the service reports itself unavailable:
 * no permission, hence no token, no topics and no messages.
 */
export class HuaweiPush implements PushProvider {
  readonly provider = NotificationServiceProvider.hms;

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
    throw new Error('Huawei Push Kit is not available');
  }

  async unsubscribeFromTopic(): Promise<unknown> {
    throw new Error('Huawei Push Kit is not available');
  }
}
