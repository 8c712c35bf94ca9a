/*
 * Drives the push service's static state through fake device and push objects and checks the exact
 * order of provider calls, the broadcast notifications, the posted tokens and the printed lines.
 * The fake location's Play services answer decides whether the Firebase or the Huawei start runs.
 * A token then passes to the registered customer controller, which makes the topic calls and posts
 * it for a signed-in customer. Because that state is static, every test begins with resets, and a
 * scenario must set up the device, permission, token and customer before it calls `init`.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { CustomerController } from '../controllers/CustomerController';
import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import { Registry } from '../framework';
import { CustomerModel } from '../models/CustomerModel';
import type { NotificationData } from '../models/NotificationData';
import { BrowserDeviceLocation } from '../platforms/BrowserDeviceLocation';
import { FakeDeviceLocation } from '../platforms/FakeDeviceLocation';
import { FakePush } from '../platforms/FakePush';
import { Platforms } from '../platforms/Platforms';
import { API } from './API';
import { LocationService, LocationServiceType } from './LocationService';
import { NotificationService } from './NotificationService';

/**
 * Captured while the module loads, before any test swaps the platform objects. `afterEach` puts
 * them back, and the browser test uses the original push on purpose.
 */
const original = { push: Platforms.push, location: Platforms.location };
let push: FakePush;
let customers: CustomerController;
let received: NotificationData[];
let post: MockInstance<typeof API.setToken>;
let log: MockInstance<typeof console.log>;

/**
 * Looks up `received` at call time, so the fresh array assigned before each test is the one that
 * gets filled.
 */
const handler = (data: NotificationData) => received.push(data);

/**
 * Both flags are positional: `customer(false, true)` is a test customer who refuses advertising.
 */
function customer(advertising: boolean, test: boolean): CustomerModel {
  return new CustomerModel({
    id: 'cu1',
    name: 'Анна',
    phone: '79161234567',
    token: 'ct1',
    advertising,
    test,
  });
}

/** A device with Google Play services present or not, as its location services tell. */
function device(googlePlay: boolean): void {
  const location = new FakeDeviceLocation();
  // Any answer other than exactly 'success' counts as unusable, so 'service-missing' leads to the
  // Huawei provider.
  location.availability = googlePlay ? 'success' : 'service-missing';
  Platforms.location = location;
}

/**
 * Reduces the received objects to the two fields under test, so expectations can be plain
 * literals.
 */
const plain = (list: NotificationData[]) => list.map(({ id, foreground }) => ({ id, foreground }));
/**
 * One string per console call. `toContain` on this array therefore matches a whole printed line,
 * not a part of one.
 */
const printed = () => log.mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  post = vi.spyOn(API, 'setToken').mockResolvedValue();
  push = new FakePush();
  Platforms.push = push.providers();
  device(true);
  // Has to come before the subscription below, since `reset` also clears the subscribers of the
  // broadcast.
  NotificationService.reset();
  LocationService.reset();
  Registry.clear();
  // Must follow `Registry.clear()`. The token hand-over fetches its keeper when a token arrives
  // and needs a registered controller by then.
  customers = Registry.put(new CustomerController(), { permanent: true });
  received = [];
  NotificationService.notification.subscribe(handler);
});

afterEach(() => {
  Platforms.push = original.push;
  Platforms.location = original.location;
  NotificationService.reset();
  LocationService.reset();
  Registry.clear();
});

describe('start with Firebase Cloud Messaging', () => {
  it('listens before it asks for the permission, then hands the token to the customer controller', async () => {
    push.token = 'faketoken1';
    await NotificationService.init();
    // No customer is set, so the hand-over calls `setNotifications(false)`. That accounts for the
    // two topic calls at the end and for nothing being posted.
    expect(push.calls).toEqual([
      'initialise',
      'enableAutoInit',
      'onForegroundMessage',
      'onOpened',
      'requestPermission',
      'getToken',
      'unsubscribeFromTopic test',
      'subscribeToTopic all',
    ]);
    expect(NotificationService.token).toBe('faketoken1');
    expect(NotificationService.initialised).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('runs its body once, also when called concurrently', async () => {
    // The open permission question holds the first run halfway, so the second call really arrives
    // while it is in progress. The third call comes after the answer and still gets the same
    // promise.
    push.permission = 'pending';
    const first = NotificationService.init();
    const second = NotificationService.init();
    // `init` awaits several steps before it asks, so the answer may be given only once the request
    // has been recorded.
    await vi.waitFor(() => expect(push.calls).toContain('requestPermission'));
    push.answerPermission('granted');
    await Promise.all([first, second, NotificationService.init()]);
    expect(push.calls.filter((call) => call === 'initialise')).toHaveLength(1);
  });

  it('keeps waiting while the permission question is open', async () => {
    push.permission = 'pending';
    let done = false;
    const running = NotificationService.init().then(() => (done = true));
    await vi.waitFor(() => expect(push.calls).toContain('requestPermission'));
    expect(done).toBe(false);
    // A denial ends the Firebase start before `getToken`, which leaves the token null, yet `init`
    // still completes and sets the flag.
    push.answerPermission('denied');
    await running;
    expect(NotificationService.initialised).toBe(true);
    expect(NotificationService.token).toBeNull();
  });

  it('still hands on messages without a permission, and leaves the flag unset when the client fails', async () => {
    push.permission = 'denied';
    await NotificationService.init();
    push.arrive({ id: 'n1' });
    expect(plain(received)).toEqual([{ id: 'n1', foreground: true }]);
    expect(printed()).toContain('User declined or has not accepted permission');

    // Without this reset the next `init` would return the finished promise of the first run and
    // never touch the new fake.
    NotificationService.reset();
    push = new FakePush();
    push.initialiseError = new Error('duplicate client');
    Platforms.push = push.providers();
    // The error leaves the start before its last statement, which is the one that sets
    // `initialised`.
    await expect(NotificationService.init()).rejects.toThrow('duplicate client');
    expect(NotificationService.initialised).toBe(false);
  });

  // The rows take the fake as a parameter because the table is built before `beforeEach` has
  // assigned `push`.
  it.each([
    ['a foreground message without an id', (fake: FakePush) => fake.arrive({ title: 'Скидка' }), []],
    ['a foreground message', (fake: FakePush) => fake.arrive({ id: 'n1' }), [{ id: 'n1', foreground: true }]],
    ['a numeric id', (fake: FakePush) => fake.arrive({ id: 7 }), [{ id: '7', foreground: true }]],
    ['a tap', (fake: FakePush) => fake.tap({ id: 'n2' }), [{ id: 'n2', foreground: false }]],
    ['a tap without data', (fake: FakePush) => fake.tap(null), []],
  ])('broadcasts %s as expected', async (_name, deliver, expected) => {
    await NotificationService.init();
    deliver(push);
    expect(plain(received)).toEqual(expected);
  });
});

describe('the notification that started the app', () => {
  it('is broadcast once, also without a permission and a token', async () => {
    push.permission = 'denied';
    push.launch = { id: 'n3' };
    await NotificationService.init();
    await NotificationService.checkInitialMessage();
    // The service keeps no record of a launch message it has handed on. The second call stays
    // silent because the provider no longer returns one.
    await NotificationService.checkInitialMessage();
    expect(plain(received)).toEqual([{ id: 'n3', foreground: false }]);
  });

  it('is read from the Huawei payload extras', async () => {
    device(false);
    push.launch = { extras: { id: 'n4' } };
    await NotificationService.init();
    await NotificationService.checkInitialMessage();
    expect(plain(received)).toEqual([{ id: 'n4', foreground: false }]);
  });

  it('never throws, even after a failed start', async () => {
    push.initialiseError = new Error('no client');
    await expect(NotificationService.init()).rejects.toThrow();
    vi.spyOn(push, 'getLaunchNotification').mockRejectedValue(new Error('not available'));
    await expect(NotificationService.checkInitialMessage()).resolves.toBeUndefined();
    expect(received).toEqual([]);
  });
});

describe('start with Huawei Push Kit', () => {
  it('is chosen for the whole process without Google Play services; its tokens are posted with "hms"', async () => {
    device(false);
    customers.customer = customer(true, false);
    await NotificationService.init();
    expect(NotificationService.provider).toBe(NotificationServiceProvider.hms);
    // Here the permission comes first and the listeners after it, the reverse of the Firebase
    // order. `getToken` is last because its result is ignored: the token comes through the
    // `onToken` listener, which must already be in place.
    expect(push.calls).toEqual(['requestPermission', 'enableAutoInit', 'onOpened', 'onToken', 'getToken']);
    // The empty token is dropped by the listener, so the single post expected below belongs to
    // 'hmstoken1'.
    push.deliverToken('');
    push.deliverToken('hmstoken1');
    // The token listener does not await the hand-over, so the post has to be waited for.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('cu1', 'hms', 'hmstoken1');
    push.deliverToken('hmstoken2');
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(NotificationService.token).toBe('hmstoken2');
    // Play services turning up later change nothing: `init` returns the first run's promise and
    // does not choose again.
    device(true);
    await NotificationService.init();
    expect(NotificationService.provider).toBe(NotificationServiceProvider.hms);
  });

  it.each<[string, string, string, NotificationServiceProvider, LocationServiceType]>([
    [
      'without Play services at start',
      'service-missing',
      'success',
      NotificationServiceProvider.hms,
      LocationServiceType.huawei,
    ],
    [
      'with Play services at start',
      'success',
      'service-missing',
      NotificationServiceProvider.fcm,
      LocationServiceType.google,
    ],
  ])('%s, push keeps the answer location was chosen by', async (_name, atStart, later, provider, type) => {
    device(atStart === 'success');
    // Stores the answer that push reuses. Without this call, `NotificationService.init` would ask
    // the device itself and get the later answer.
    await LocationService.init();
    device(later === 'success');
    await NotificationService.init();
    expect([NotificationService.provider, LocationService.type]).toEqual([provider, type]);
    expect(printed()).toContain(`googleApiAvailability: ${atStart}`);
  });

  it('in a browser build uses Firebase Cloud Messaging, is refused the permission and gets no token', async () => {
    Platforms.location = new BrowserDeviceLocation();
    Platforms.push = original.push;
    await NotificationService.init();
    await NotificationService.checkInitialMessage();
    await NotificationService.subscribeToTopic('all');
    expect(NotificationService.provider).toBe(NotificationServiceProvider.fcm);
    expect([NotificationService.initialised, NotificationService.token]).toEqual([true, null]);
    expect(received).toEqual([]);
    // With a null token the topic call returns before it prints, so the missing line shows that
    // the provider was not reached.
    expect(printed()).not.toContain('subscribeToTopic all');
  });

  it.each([
    ['denied', ['requestPermission']],
    ['permanentlyDenied', ['requestPermission', 'openAppSettings']],
  ] as const)('installs nothing when the permission is %s', async (answer, calls) => {
    device(false);
    push.permission = answer;
    await NotificationService.init();
    // The payload has a valid id under `extras`, so it would be broadcast if a tap listener had
    // been installed.
    push.tap({ extras: { id: 'n5' } });
    expect(push.calls).toEqual(calls);
    expect(received).toEqual([]);
    expect(NotificationService.initialised).toBe(true);
  });

  it('hands on tapped notifications by their extras and prints stream errors', async () => {
    device(false);
    await NotificationService.init();
    push.tap({ extras: { id: 'n6' } });
    // Has its id at the top level instead of under `extras`, so the Huawei path finds none and
    // broadcasts nothing.
    push.tap({ id: 'n7' });
    push.failTokenStream(new Error('token refresh failed'));
    expect(plain(received)).toEqual([{ id: 'n6', foreground: false }]);
    expect(printed()).toContain('onError: token refresh failed');
  });
});

describe('topics and the token hand-over', () => {
  // Refusing advertising outweighs the test flag: the last row leaves both 'all' and 'test'
  // although its customer is a test customer. The token is posted even then; only the guest's is
  // not.
  it.each([
    ['a guest', null, ['unsubscribeFromTopic test', 'subscribeToTopic all'], false],
    [
      'a test customer who accepts advertising',
      customer(true, true),
      ['unsubscribeFromTopic customer_cu1', 'subscribeToTopic all', 'subscribeToTopic test'],
      true,
    ],
    [
      'a customer who accepts advertising',
      customer(true, false),
      ['unsubscribeFromTopic customer_cu1', 'subscribeToTopic all'],
      true,
    ],
    [
      'a customer who refuses advertising',
      customer(false, true),
      ['unsubscribeFromTopic customer_cu1', 'unsubscribeFromTopic all', 'unsubscribeFromTopic test'],
      true,
    ],
  ])('for %s', async (_name, signedIn, topics, posted) => {
    customers.customer = signedIn;
    push.token = 'faketoken1';
    await NotificationService.init();
    expect(push.topicCalls).toEqual(topics);
    expect(post.mock.calls).toEqual(posted ? [['cu1', 'fcm', 'faketoken1']] : []);
  });

  it('leaves the customer topic when a customer is still held at sign-out', async () => {
    push.token = 'faketoken1';
    await NotificationService.init();
    customers.customer = customer(true, false);
    await customers.setNotifications(false);
    // Skips the two topic calls the guest start made during `init`, leaving those of the sign-out.
    expect(push.topicCalls.slice(2)).toEqual([
      'unsubscribeFromTopic customer_cu1',
      'unsubscribeFromTopic test',
      'subscribeToTopic all',
    ]);
  });

  it('does not reach the provider before a token exists', async () => {
    push.permission = 'denied';
    await NotificationService.init();
    await NotificationService.subscribeToTopic('all');
    await NotificationService.unsubscribeFromTopic('place_pl1');
    await customers.setNotifications(true);
    expect(push.topicCalls).toEqual([]);
  });

  it('prints a failed topic call and completes', async () => {
    push.token = 'faketoken1';
    push.failingTopics.add('all');
    // The guest hand-over already joins 'all' here and fails, yet `init` completes because the
    // topic call catches the error.
    await NotificationService.init();
    await expect(NotificationService.subscribeToTopic('all')).resolves.toBeUndefined();
    expect(printed()).toContain('all error: subscribeToTopic all failed');
    expect(push.topicCalls.at(-1)).toBe('subscribeToTopic all');
  });

  it('never prints the token', async () => {
    push.token = 'faketoken1';
    customers.customer = customer(true, true);
    await NotificationService.init();
    // Proves that the hand-over ran, as the check for the missing token would also pass if nothing
    // had been printed.
    expect(printed()).toContain('onToken');
    // The lines are joined into one text so that a token inside a longer line would be found too.
    expect(printed().join('\n')).not.toContain('faketoken1');
  });
});
