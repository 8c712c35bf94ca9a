import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import { Provided } from '../framework';
import { Broadcast } from '../helpers/Broadcast';
import { LogText } from '../helpers/LogText';
import type { CustomerModel } from '../models/CustomerModel';
import { Json } from '../models/Json';
import { NotificationData } from '../models/NotificationData';
import { Platforms } from '../platforms/Platforms';
import type { PushProvider } from '../platforms/PushProvider';
import { LocationService } from './LocationService';

/** Who chooses the push topics and, for a signed-in customer, posts the token. */
export interface TokenKeeper {
  readonly customer: CustomerModel | null;
  setNotifications(on: boolean): Promise<void>;
}

/**
 * The platform's push service: Firebase Cloud Messaging with Google Play services, Huawei Push Kit
 * without them. It obtains the token and hands it to the customer controller, joins and leaves topics,
 * and broadcasts every notification that arrives, is tapped or started the app. The token is never
 * printed.
 */
export class NotificationService {
  /** The keeper a new token goes to; the customer controller provides the one the registry holds. */
  static readonly tokenKeeper = new Provided<TokenKeeper>(() => {
    throw new Error('No keeper of the push token is registered');
  });

  /** The push service in use, fixed by `init` for the process. */
  static provider = NotificationServiceProvider.fcm;
  /** True once `init` has run to its end, also without a permission. */
  static initialised = false;
  /** The push token; topic calls do nothing while it is null. */
  static token: string | null = null;
  /** Every notification the app hands on; nothing is replayed to later subscribers. */
  static readonly notification = new Broadcast<NotificationData>();
  private static running: Promise<void> | null = null;

  /** Runs its body once per process; concurrent and later calls share that one run. */
  static init(): Promise<void> {
    NotificationService.running ??= NotificationService.start();
    return NotificationService.running;
  }

  /** Broadcasts the notification that started the app, if any. Never throws. */
  static async checkInitialMessage(): Promise<void> {
    console.log('checkInitialMessage');
    let launch: unknown;
    try {
      launch = await NotificationService.push.getLaunchNotification();
    } catch (error) {
      console.log(`checkInitialMessage error: ${LogText.error(error)}`);
      return;
    }
    if (NotificationService.provider === NotificationServiceProvider.fcm) {
      console.log(`getInitialMessage: ${LogText.of(launch)}`);
      NotificationService.hand(NotificationData.idOf(launch), false);
    } else {
      NotificationService.hand(NotificationService.extrasId(launch), false);
    }
  }

  /** Joins a topic once a token exists; failures are printed and the call completes. */
  static async subscribeToTopic(topic: string): Promise<void> {
    await NotificationService.topicCall('subscribeToTopic', topic, (push) => push.subscribeToTopic(topic));
  }

  /** Leaves a topic once a token exists; failures are printed and the call completes. */
  static async unsubscribeFromTopic(topic: string): Promise<void> {
    await NotificationService.topicCall('unsubscribeFromTopic', topic, (push) =>
      push.unsubscribeFromTopic(topic),
    );
  }

  /** Back to the state of a fresh process. For tests. */
  static reset(): void {
    NotificationService.provider = NotificationServiceProvider.fcm;
    NotificationService.initialised = false;
    NotificationService.token = null;
    NotificationService.running = null;
    NotificationService.notification.clear();
  }

  private static get push(): PushProvider {
    return Platforms.push[NotificationService.provider];
  }

  private static async start(): Promise<void> {
    // The answer location services were chosen by, so that push and location never disagree.
    const availability = await LocationService.googleApiAvailability();
    console.log(`googleApiAvailability: ${availability}`);
    if (!LocationService.isAvailable(availability))
      NotificationService.provider = NotificationServiceProvider.hms;
    console.log(`notificationServiceType: ${NotificationService.provider}`);
    if (NotificationService.provider === NotificationServiceProvider.fcm)
      await NotificationService.startFcm();
    else await NotificationService.startHms();
    NotificationService.initialised = true;
  }

  /** The listeners come before the permission request, so messages are handed on even without it. */
  private static async startFcm(): Promise<void> {
    const push = NotificationService.push;
    await push.initialise();
    await push.enableAutoInit();
    push.onForegroundMessage((data) => {
      console.log(`onMessage: ${LogText.of(data)}`);
      NotificationService.hand(NotificationData.idOf(data), true);
    });
    push.onOpened((data) => {
      console.log(`onMessageOpenedApp: ${LogText.of(data)}`);
      NotificationService.hand(NotificationData.idOf(data), false);
    });
    const status = await push.requestPermission();
    console.log(`User granted permission: ${status}`);
    if (status !== 'granted') {
      console.log('User declined or has not accepted permission');
      return;
    }
    const token = await push.getToken();
    NotificationService.token = token || null;
    if (NotificationService.token !== null) await NotificationService.handOverToken();
  }

  /** Without a permission nothing is listened to; the token arrives on its stream. */
  private static async startHms(): Promise<void> {
    const push = NotificationService.push;
    const status = await push.requestPermission();
    if (status === 'permanentlyDenied') await push.openAppSettings();
    const granted = status === 'granted';
    console.log(`hms: ${granted}`);
    if (!granted) return;
    await push.enableAutoInit();
    push.onOpened((payload) => {
      console.log(`onNotificationOpenedApp: ${LogText.of(payload)}`);
      NotificationService.hand(NotificationService.extrasId(payload), false);
    });
    push.onToken(
      (token) => {
        if (!token) return;
        NotificationService.token = token;
        void NotificationService.handOverToken();
      },
      (error) => console.log(`onError: ${LogText.error(error)}`),
    );
    await push.getToken();
  }

  /** The customer controller chooses the topics and, for a signed-in customer, posts the token. */
  private static async handOverToken(): Promise<void> {
    console.log('onToken');
    const customers = NotificationService.tokenKeeper.value;
    await customers.setNotifications(customers.customer !== null);
  }

  private static hand(id: string | null, foreground: boolean): void {
    if (id !== null) NotificationService.notification.emit(new NotificationData(id, foreground));
  }

  /** A Huawei payload keeps the notification's data under "extras". */
  private static extrasId(payload: unknown): string | null {
    return Json.isMap(payload) ? NotificationData.idOf(payload.extras) : null;
  }

  private static async topicCall(
    operation: string,
    topic: string,
    call: (push: PushProvider) => Promise<unknown>,
  ): Promise<void> {
    if (NotificationService.token === null) return;
    console.log(`${operation} ${topic}`);
    try {
      const answer = await call(NotificationService.push);
      if (NotificationService.provider === NotificationServiceProvider.hms)
        console.log(`${topic} result: ${LogText.of(answer)}`);
    } catch (error) {
      console.log(`${topic} error: ${LogText.error(error)}`);
    }
  }
}
