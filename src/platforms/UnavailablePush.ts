import type { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import type { PushPermission, PushProvider } from './PushProvider';

/**
 * A push service this build cannot reach: the permission is denied, so there is no token and nothing
 * ever arrives; joining or leaving a topic fails with `reason`.
 */
export class UnavailablePush implements PushProvider {
  constructor(
    readonly provider: NotificationServiceProvider,
    private readonly reason: string,
  ) {}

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
    throw new Error(this.reason);
  }

  async unsubscribeFromTopic(): Promise<unknown> {
    throw new Error(this.reason);
  }
}
