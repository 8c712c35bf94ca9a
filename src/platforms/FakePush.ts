import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import type { PushMessageListener, PushPermission, PushProvider, PushProviders } from './PushProvider';

/** A push service that tests drive: they choose the answers and deliver tokens and messages. */
export class FakePush implements PushProvider {
  provider = NotificationServiceProvider.fcm;
  /** The permission answer; "pending" holds the request until `answerPermission`. */
  permission: PushPermission | 'pending' = 'granted';
  /** What `getToken` answers (fcm); an hms token is delivered with `deliverToken`. */
  token: string | null = null;
  /** The notification that started the app; handed out once. */
  launch: unknown = null;
  /** Thrown by `initialise` when set. */
  initialiseError: Error | null = null;
  /** Topic calls for these topics fail. */
  readonly failingTopics = new Set<string>();
  /** Every call in order, such as "requestPermission" or "unsubscribeFromTopic test". */
  readonly calls: string[] = [];

  private readonly foreground: PushMessageListener[] = [];
  private readonly opened: PushMessageListener[] = [];
  private readonly tokens: { listener: (token: string) => void; onError: (error: unknown) => void }[] = [];
  private pendingPermission: ((answer: PushPermission) => void) | null = null;

  /** The fake as the service of both providers. */
  providers(): PushProviders {
    return { [NotificationServiceProvider.fcm]: this, [NotificationServiceProvider.hms]: this };
  }

  /** The topic calls in order, such as "subscribeToTopic all". */
  get topicCalls(): string[] {
    return this.calls.filter(
      (call) => call.startsWith('subscribeToTopic ') || call.startsWith('unsubscribeFromTopic '),
    );
  }

  async initialise(): Promise<void> {
    this.calls.push('initialise');
    if (this.initialiseError) throw this.initialiseError;
  }

  async enableAutoInit(): Promise<void> {
    this.calls.push('enableAutoInit');
  }

  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    if (this.permission !== 'pending') return Promise.resolve(this.permission);
    return new Promise((resolve) => {
      this.pendingPermission = resolve;
    });
  }

  /** Answers a request held by the "pending" permission. */
  answerPermission(answer: PushPermission): void {
    this.pendingPermission?.(answer);
    this.pendingPermission = null;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  onToken(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.calls.push('onToken');
    this.tokens.push({ listener, onError });
  }

  onForegroundMessage(listener: PushMessageListener): void {
    this.calls.push('onForegroundMessage');
    this.foreground.push(listener);
  }

  onOpened(listener: PushMessageListener): void {
    this.calls.push('onOpened');
    this.opened.push(listener);
  }

  async getLaunchNotification(): Promise<unknown> {
    this.calls.push('getLaunchNotification');
    const launch = this.launch;
    this.launch = null;
    return launch;
  }

  async subscribeToTopic(topic: string): Promise<unknown> {
    return this.topicCall('subscribeToTopic', topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<unknown> {
    return this.topicCall('unsubscribeFromTopic', topic);
  }

  /** Delivers a token on the token stream. */
  deliverToken(token: string): void {
    for (const { listener } of this.tokens) listener(token);
  }

  /** Fails the token stream. */
  failTokenStream(error: unknown): void {
    for (const { onError } of this.tokens) onError(error);
  }

  /** A message that arrives while the app is open. */
  arrive(message: unknown): void {
    for (const listener of this.foreground) listener(message);
  }

  /** A notification that the user taps while the app runs. */
  tap(message: unknown): void {
    for (const listener of this.opened) listener(message);
  }

  private async topicCall(operation: string, topic: string): Promise<unknown> {
    this.calls.push(`${operation} ${topic}`);
    if (this.failingTopics.has(topic)) throw new Error(`${operation} ${topic} failed`);
    return 'ok';
  }
}
