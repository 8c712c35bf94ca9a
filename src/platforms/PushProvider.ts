import type { NotificationServiceProvider } from '../enums/NotificationServiceProvider';

/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** Receives a message as the push service delivers it: the data (fcm) or the whole payload (hms). */
export type PushMessageListener = (message: unknown) => void;

/** One platform push service. Listeners and the token live for the process. */
export interface PushProvider {
  readonly provider: NotificationServiceProvider;
  /** Starts the push client; throws when the platform cannot. */
  initialise(): Promise<void>;
  /** Lets the client renew its registration by itself from now on. */
  enableAutoInit(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** fcm: the token, or null; hms: asks for a token, which arrives through `onToken`. */
  getToken(): Promise<string | null>;
  /** Every token the service hands out from now on, and the errors of that stream. */
  onToken(listener: (token: string) => void, onError: (error: unknown) => void): void;
  /** Messages that arrive while the app is in the foreground (fcm only). */
  onForegroundMessage(listener: PushMessageListener): void;
  /** Notifications that the user taps while the process runs; never the one that started the app. */
  onOpened(listener: PushMessageListener): void;
  /** The notification whose tap started the app, on the first call only; null otherwise. */
  getLaunchNotification(): Promise<unknown>;
  /** Joins a topic; resolves with the service's answer. */
  subscribeToTopic(topic: string): Promise<unknown>;
  /** Leaves a topic; resolves with the service's answer. */
  unsubscribeFromTopic(topic: string): Promise<unknown>;
}

/** The push service of each provider on this platform. */
export type PushProviders = Record<NotificationServiceProvider, PushProvider>;
