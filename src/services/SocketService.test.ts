// @vitest-environment node
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

import type { RecordedJoin } from '../../stub/state';
import { Settings } from '../config/Settings';
import { SocketEvent } from '../enums/SocketEvent';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { stubHarness } from '../test/StubHarness';
import { SocketService } from './SocketService';

/**
 * Exercises the socket service over a real connection to a stub server: `control` reads the joins
 * the server recorded and makes it emit events or drop sockets. Since joins and events arrive in
 * their own time, the tests note a count or register a listener first, then act, then wait. The
 * socket lives on the global object, so it is reset after each test; the next start then makes a
 * new connection with its own connect join.
 */
const { stub, control } = stubHarness();

/** Polls until `check` passes; the socket works in its own time. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    // The deadline is looked at only after a failed check, so the value is read at least once, and
    // a value that passes late is still accepted.
    if (Date.now() > end) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const joins = () => control.joins();
const lastJoin = async () => (await joins()).at(-1)?.payload;

/** Waits for a connect join after the given count of joins, and returns the recorded joins. */
const joinsAfter = (count: number) => eventually(joins, (list) => list.length > count);

/** Resolves on the next delivery of `event` to this process's socket. */
function nextEvent(event: SocketEvent): Promise<unknown> {
  return new Promise((resolve) => {
    const handler = (payload: unknown) => {
      // Unsubscribes before resolving, so a waiter takes one event and leaves no handler behind
      // for later emits.
      SocketService.off(event, handler);
      resolve(payload);
    };
    SocketService.on(event, handler);
  });
}

afterAll(() => SocketService.reset());
afterEach(() => SocketService.reset());

/** Starts the socket and waits for its connect join. */
async function connected(): Promise<RecordedJoin[]> {
  // Counted before the start, so that the connect join is the one that exceeds it. This needs a
  // service without a socket: `init()` on a connected one fires no new connect event and the wait
  // would time out.
  const before = (await joins()).length;
  await SocketService.init();
  return joinsAfter(before);
}

/**
 * The customer has a token too, yet the payload takes only the customer's id; the `token` key
 * comes from the staff user alone.
 */
const customer = { id: 'cu7', name: 'Анна', phone: '79161234567', token: 'ct1', bonuses: 0, test: false };
const user = { id: 'us3', token: 'staffsecret', name: 'Ольга' };

describe('join payload', () => {
  it.each([
    ['nothing stored', {}, {}],
    ['a place', { place: 'pl1' }, { placeid: 'pl1' }],
    ['a place and a customer', { place: 'pl1', customer }, { placeid: 'pl1', customerid: 'cu7' }],
    [
      'a place, a customer and a staff user',
      { place: 'pl2', customer, user },
      { placeid: 'pl2', customerid: 'cu7', userid: 'us3', token: 'staffsecret' },
    ],
    ['a staff user without a token', { user: { ...user, token: null } }, { userid: 'us3' }],
    ['an empty place', { place: '' }, {}],
  ])('with %s carries exactly those identities', async (_name, stored, expected) => {
    // Connecting comes before the writes, so the join under test is the explicit one below and not
    // the connect join.
    await connected();
    for (const [key, value] of Object.entries(stored)) StorageHelper.write(key, value);
    const before = (await joins()).length;
    SocketService.join();
    const recorded = await joinsAfter(before);
    // Strict equality also fails on a surplus key, which proves that an absent or empty identity
    // is left out and not sent blank.
    expect(recorded.at(-1)?.payload).toStrictEqual({ deviceid: DeviceHelper.id, ...expected });
  });

  it('is built from the store at each call and never printed', async () => {
    const log = vi.spyOn(console, 'log');
    StorageHelper.write('user', user);
    await connected();
    StorageHelper.write('place', 'pl1');
    SocketService.join();
    // Polls for the content and not for a count, because the connect join may still be the latest
    // one when the first read happens.
    await eventually(lastJoin, (payload) => (payload as { placeid?: string }).placeid === 'pl1');
    StorageHelper.remove('place');
    SocketService.join();
    await eventually(lastJoin, (payload) => !('placeid' in (payload as object)));
    expect(log.mock.calls.flat().join('\n')).not.toContain('staffsecret');
  });

  it('carries the new installation id after a device reset', async () => {
    await connected();
    const before = DeviceHelper.id;
    // The test calls no `join()` itself: the service subscribes to `DeviceHelper.idReset` when its
    // module loads and announces the new id from there.
    await DeviceHelper.reset();
    const after = DeviceHelper.id;
    expect(after).not.toBe(before);
    expect(after).toMatch(/^[0-9a-zA-Z]{32}$/);
    expect(await lastJoin()).toStrictEqual({ deviceid: after });
  });
});

describe('connection', () => {
  it('joins on connect with the device id, over one socket for repeated starts', async () => {
    StorageHelper.write('place', 'pl1');
    const [first] = await connected();
    expect(first?.payload).toStrictEqual({ deviceid: DeviceHelper.id, placeid: 'pl1' });
    // A second start finds the socket on the global object and only reinstalls its listeners. No
    // connect event follows, so the join below is sent by hand to obtain another record to
    // compare.
    await SocketService.init();
    const before = (await joins()).length;
    SocketService.join();
    const recorded = await joinsAfter(before);
    expect(new Set(recorded.map((join) => join.socketId)).size).toBe(1);
  });

  it('joins again with the store of that moment when the connection comes back', async () => {
    StorageHelper.write('place', 'pl1');
    await connected();
    const lines: string[] = [];
    const disconnected = new Promise<void>((resolve) => {
      // The log line is the only sign of the disconnect a test can see, so the mock goes in before
      // the sockets are dropped.
      vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
        lines.push(String(line));
        if (line === '== SocketController onDisconnect') resolve();
      });
    });
    expect(await control.dropSockets()).toBe(1);
    await disconnected;
    // Sent while offline: the client keeps it and sends it first when the connection is back.
    SocketService.join();
    // The payload of the join above was built when it was called, so it keeps "pl1". The connect
    // handler builds its own after this write and sends "pl2", which gives the two joins awaited
    // below.
    StorageHelper.write('place', 'pl2');
    const before = (await joins()).length;
    const recorded = await eventually(joins, (list) => list.length >= before + 2);
    expect(recorded.slice(-2).map((join) => join.payload)).toStrictEqual([
      { deviceid: DeviceHelper.id, placeid: 'pl1' },
      { deviceid: DeviceHelper.id, placeid: 'pl2' },
    ]);
    expect(lines).toContain('== SocketController onConnect');
  });

  it('shows an "error" event as a toast without its full stop and stays connected', async () => {
    const toast = vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    await connected();
    // Serves as a marker: events on one socket arrive in the order sent, so once this one is
    // delivered the "error" before it has been handled.
    const later = nextEvent(SocketEvent.quantities);
    await control.emit(null, 'error', { message: 'Сессия устарела.' });
    await control.emit(null, SocketEvent.quantities, { placeid: 'pl1' });
    expect(await later).toStrictEqual({ placeid: 'pl1' });
    expect(toast.mock.calls).toEqual([['Сессия устарела.']]);
  });

  // The last column is what follows "error" in the log line, with its leading space; it is empty
  // when the payload has no usable message text.
  it.each([
    [
      'a token beside the message',
      { message: 'Сессия устарела.', token: 'secrettoken' },
      ' Сессия устарела.',
    ],
    ['a record and no message', { customer: { id: 'cu7', token: 'secrettoken' } }, ''],
    ['a message that is no text', { message: { token: 'secrettoken' } }, ''],
  ])('prints an "error" event with %s as its message text only', async (_name, payload, shown) => {
    vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log');
    await connected();
    const later = nextEvent(SocketEvent.quantities);
    await control.emit(null, 'error', payload);
    await control.emit(null, SocketEvent.quantities, 1);
    await later;
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.includes('error'))).toEqual([`== SocketController error${shown}`]);
    // Covers every line printed since before the connection, so a token leaked by another handler
    // would fail the test as well.
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('prints a "welcome" with its type only', async () => {
    const log = vi.spyOn(console, 'log');
    await connected();
    const later = nextEvent(SocketEvent.quantities);
    await control.emit(null, 'welcome', { ok: true, token: 'secrettoken' });
    await control.emit(null, SocketEvent.quantities, 1);
    await later;
    const lines = log.mock.calls.map((call) => call.join(' '));
    // The test emits a single "welcome"; the other line belongs to one the server sends on its
    // own. Both payloads are objects, hence the word "object" and none of their fields.
    expect(lines.filter((line) => line.includes('welcome'))).toEqual([
      '== SocketController welcome object',
      '== SocketController welcome object',
    ]);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('stays silent when the server cannot be reached', async () => {
    const toast = vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    Settings.apiBase = 'http://127.0.0.1:9';
    try {
      // Resolves although no server answers, since `init()` waits for the client library only. The
      // join that follows is held by the client.
      await SocketService.init();
      SocketService.join();
      // Leaves time for a connection attempt to fail. The service installs no listener for
      // connection failures, so nothing should reach the toast.
      await new Promise((resolve) => setTimeout(resolve, 300));
    } finally {
      // Restored even when the test fails, because the following tests connect to the shared stub.
      Settings.apiBase = stub.url;
    }
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  it('delivers an event once per registration of the same handler; off removes one', async () => {
    await connected();
    const seen: unknown[] = [];
    const handler = (payload: unknown) => seen.push(payload);
    SocketService.on(SocketEvent.bonuses, handler);
    SocketService.on(SocketEvent.bonuses, handler);
    // Registered after the handlers under test. Listeners run in the order they were added, so
    // when this promise resolves `seen` is already up to date.
    let settled = nextEvent(SocketEvent.bonuses);
    await control.emit(null, SocketEvent.bonuses, 1);
    await settled;
    SocketService.off(SocketEvent.bonuses, handler);
    settled = nextEvent(SocketEvent.bonuses);
    await control.emit(null, SocketEvent.bonuses, 2);
    await settled;
    SocketService.off(SocketEvent.bonuses, handler);
    settled = nextEvent(SocketEvent.bonuses);
    await control.emit(null, SocketEvent.bonuses, 3);
    await settled;
    // Two registrations receive 1 twice, the single one left after the first `off` receives 2
    // once, and after the second `off` nobody records 3.
    expect(seen).toEqual([1, 1, 2]);
  });

  it.each([
    ['null', [null], [null]],
    ['no argument', [], [undefined]],
    ['an object', [{ placeid: 'pl1' }], [{ placeid: 'pl1' }]],
  ])('hands the payload on as it arrives: %s', async (_name, sent, received) => {
    await connected();
    const arrived = new Promise<unknown[]>((resolve) => {
      // Collects all arguments instead of using `nextEvent`, which would hide a surplus one.
      const handler = (...args: unknown[]) => {
        SocketService.off(SocketEvent.quantities, handler);
        // An event without arguments calls the handler with none; this turns it into the single
        // `undefined` that a handler with one parameter would see.
        resolve(args.length === 0 ? [undefined] : args);
      };
      SocketService.on(SocketEvent.quantities, handler);
    });
    await control.emit(null, SocketEvent.quantities, ...(sent as [] | [unknown]));
    expect(await arrived).toEqual(received);
  });

  // No socket exists here because the previous test's reset removed it, so all three calls fall
  // through their optional chaining.
  it('does nothing before the socket exists', () => {
    const handler = vi.fn();
    expect(() => {
      SocketService.on(SocketEvent.order, handler);
      SocketService.off(SocketEvent.order, handler);
      SocketService.join();
    }).not.toThrow();
  });

  it('drops the subscriptions of features when started again', async () => {
    await connected();
    const handler = vi.fn();
    SocketService.on(SocketEvent.gift, handler);
    await SocketService.init();
    // Must come after the second `init()`, which removes every listener and would drop this one
    // too. Its delivery proves that the event arrived while the earlier handler stayed silent.
    const settled = nextEvent(SocketEvent.gift);
    await control.emit(null, SocketEvent.gift, { id: 'g1' });
    await settled;
    expect(handler).not.toHaveBeenCalled();
  });
});
