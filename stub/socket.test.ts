// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';

import { roomsOf } from './socket.ts';
import { testStub } from './testing.ts';

const { stub, control } = testStub();
const sockets: Socket[] = [];
// Resetting the stub's state does not close sockets. splice(0) empties the list while handing over
// its sockets, and an explicit disconnect also stops a client from reconnecting during a later
// test.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A WebSocket-only client, as the app connects, with the welcomes it has received so far. */
async function connected(): Promise<{ socket: Socket; welcomes: unknown[] }> {
  // forceNew gives each client its own connection instead of a shared one, so counts of sockets
  // hold. Connecting waits until the listeners below are attached, or the welcome could be missed.
  const socket = io(stub.url, { transports: ['websocket'], forceNew: true, autoConnect: false });
  sockets.push(socket);
  const welcomes: unknown[] = [];
  const first = new Promise((resolve) => socket.once('welcome', resolve));
  socket.on('welcome', (payload: unknown) => welcomes.push(payload));
  socket.connect();
  await first;
  return { socket, welcomes };
}

/** Joins and waits until the stub has recorded the join, and so has put the socket in its rooms. */
async function join(socket: Socket, payload: unknown, ...ack: [] | [() => void]): Promise<void> {
  // The count must grow by exactly one, so joins in one test have to run one after another; two at
  // once could carry it past `before + 1`.
  const before = (await control.joins()).length;
  socket.emit('join', payload, ...ack);
  await expect.poll(async () => (await control.joins()).length).toBe(before + 1);
}

/**
 * Waits for a marker event sent to every socket. The server's events reach one socket in order, so
 * everything it sent the socket before has arrived by then.
 */
async function settle(socket: Socket): Promise<void> {
  // Listens before the marker is sent, since the event may arrive before the control call returns.
  const marker = new Promise((resolve) => socket.once('settled', resolve));
  await control.emit(null, 'settled');
  await marker;
}

/** A connected socket that has joined with the payload. */
async function joined(payload: unknown): Promise<Socket> {
  const { socket } = await connected();
  await join(socket, payload);
  return socket;
}

/** The events a socket receives during `action`. */
async function received(socket: Socket, event: string, action: () => Promise<unknown>) {
  const seen: unknown[] = [];
  const listener = (argument: unknown) => seen.push(argument);
  socket.on(event, listener);
  await action();
  // Settling before the listener goes makes an empty result mean that nothing was sent, not that
  // it was still on its way. Only the first argument of each event is kept.
  await settle(socket);
  socket.off(event, listener);
  return seen;
}

describe('welcome', () => {
  it.each([
    ['no join', []],
    ['one join', [{ deviceid: 'd1' }]],
    [
      'three joins',
      [{ deviceid: 'd1' }, { deviceid: 'd1', placeid: 'pl1' }, { deviceid: 'd1', placeid: 'pl2' }],
    ],
  ])('greets a connection once with {ok: true}, after %s as before', async (_, payloads) => {
    const { socket, welcomes } = await connected();
    for (const payload of payloads) await join(socket, payload);
    expect(welcomes).toEqual([{ ok: true }]);
  });

  it('greets the connection that a lost network makes again', async () => {
    const { socket, welcomes } = await connected();
    const firstId = socket.id;
    // Registered before the drop so that the second welcome cannot slip past. The `welcomes`
    // listener survives the reconnection, which is why the list ends with two entries, while the
    // server gives the new connection another id.
    const again = new Promise((resolve) => socket.once('welcome', resolve));
    expect(await control.dropSockets()).toBe(1);
    await again;
    expect(welcomes).toEqual([{ ok: true }, { ok: true }]);
    expect(socket.id).not.toBe(firstId);
  });
});

describe('join', () => {
  // Rooms come in the order of the key table. Null and the empty string give no room, the number 7
  // becomes "place:7", and a payload that is not an object gives none.
  it.each([
    [
      { deviceid: 'd1', placeid: 'pl1', customerid: 'cu7', userid: 'us7' },
      ['device:d1', 'place:pl1', 'customer:cu7', 'user:us7'],
    ],
    [{ deviceid: 'd1', placeid: 'pl2', customerid: null, userid: '' }, ['device:d1', 'place:pl2']],
    [{ placeid: 7 }, ['place:7']],
    ['d1', []],
  ])('names the rooms of %j', (payload, rooms) => {
    expect(roomsOf(payload)).toEqual(rooms);
  });

  it('records the payload and reaches the socket through its rooms', async () => {
    const payload = { deviceid: 'd1', placeid: 'pl1', customerid: 'cu7' };
    const socket = await joined(payload);
    const joins = await control.joins();
    expect(joins).toEqual([{ socketId: socket.id, payload, time: expect.any(Number) }]);

    // The payload has no userid, so "user:us7" holds no socket: that emit counts 0 and "or2" must
    // be absent from the events.
    const events = await received(socket, 'order', async () => {
      expect(await control.emit('customer:cu7', 'order', { id: 'or1', status: 'cooking' })).toBe(1);
      expect(await control.emit('user:us7', 'order', { id: 'or2' })).toBe(0);
    });
    expect(events).toEqual([{ id: 'or1', status: 'cooking' }]);
  });

  it('makes the latest join the socket identity: rooms of the previous join are left', async () => {
    const socket = await joined({ deviceid: 'd1', placeid: 'pl1', customerid: 'cu7' });
    const other = await joined({ deviceid: 'd2', placeid: 'pl1' });
    await join(socket, { deviceid: 'd1', placeid: 'pl2' });

    const counts = [];
    // After the second join the first socket is in device:d1 and place:pl2, and the other socket
    // alone remains in place:pl1. The customer room is empty because the latest payload names no
    // customer, which gives 1, 1, 1, 0.
    for (const room of ['device:d1', 'place:pl1', 'place:pl2', 'customer:cu7'])
      counts.push(await control.emit(room, 'ping'));
    expect(counts).toEqual([1, 1, 1, 0]);
    // Leaving rooms does not erase history: the first socket appears twice, around the other one,
    // in order of arrival.
    expect((await control.joins()).map((join) => join.socketId)).toEqual([socket.id, other.id, socket.id]);
  });

  it('calls no acknowledgement, even when the client offers one', async () => {
    const { socket } = await connected();
    const acknowledged: unknown[] = [];
    // socket.io-client treats a trailing function as the acknowledgement callback. Settling
    // afterwards gives an answer time to arrive before the list is checked.
    await join(socket, { deviceid: 'd1' }, () => acknowledged.push('join'));
    await settle(socket);
    expect(acknowledged).toEqual([]);
  });
});
