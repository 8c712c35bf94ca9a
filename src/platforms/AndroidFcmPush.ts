import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import type { PushMessageListener, PushPermission, PushProvider } from './PushProvider';

/**
 * The plugin's native side, bound by name. Its package is used for its types only: the package's web
 * part needs the Firebase JavaScript SDK, which the app does not carry.
 */
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/**
 * Firebase Cloud Messaging on Android. The native client is configured by the platform's own
 * google-services file, so starting it here only checks that it is usable.
 */
export class AndroidFcmPush implements PushProvider {
  readonly provider = NotificationServiceProvider.fcm;
  private opened: PushMessageListener | null = null;
  /** A tap delivered before the launch notification was asked for: the one that started the app. */
  private launch: unknown = null;
  private launchTaken = false;

  async initialise(): Promise<void> {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Cloud messaging is not supported on this device');
    // The plugin keeps the tap that started the app until a listener is added and then delivers it
    // at once; taps that come before `getLaunchNotification` are therefore the launching one.
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      if (this.launchTaken) this.opened?.(notification.data ?? null);
      else this.launch ??= notification.data ?? null;
    });
  }

  /** Fetching the token switches automatic initialisation on; the manifest keeps it on by default. */
  async enableAutoInit(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  /** The fcm road never sends the user to the settings. */
  async openAppSettings(): Promise<void> {}

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onToken(listener: (token: string) => void): void {
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token));
  }

  onForegroundMessage(listener: PushMessageListener): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(notification.data ?? null),
    );
  }

  onOpened(listener: PushMessageListener): void {
    this.opened = listener;
  }

  async getLaunchNotification(): Promise<unknown> {
    this.launchTaken = true;
    const launch = this.launch;
    this.launch = null;
    return launch;
  }

  async subscribeToTopic(topic: string): Promise<unknown> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<unknown> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}
