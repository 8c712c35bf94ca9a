// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { roomsOf } from './socket.ts';
import { testStub } from './testing.ts';

const { stub, control } = testStub();
const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A WebSocket-only client, as the app connects; resolves once the stub welcomed its join. */
async function joined(payload: unknown): Promise<Socket> {
  const socket = io(stub.url, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  await welcome(socket, payload);
  return socket;
}

function welcome(socket: Socket, payload: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    socket.once('welcome', resolve);
    socket.emit('join', payload);
  });
}

/**
 * The events a socket receives during `action`. Repeating its join afterwards settles them: the
 * server's events reach one socket in order, so the welcome comes after them.
 */
async function received(socket: Socket, join: unknown, event: string, action: () => Promise<unknown>) {
  const seen: unknown[] = [];
  const listener = (payload: unknown) => seen.push(payload);
  socket.on(event, listener);
  await action();
  await welcome(socket, join);
  socket.off(event, listener);
  return seen;
}

describe('join', () => {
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

  it('records the payload, welcomes the socket and reaches it through its rooms', async () => {
    const payload = { deviceid: 'd1', placeid: 'pl1', customerid: 'cu7' };
    const socket = await joined(payload);
    const joins = await control.joins();
    expect(joins).toEqual([{ socketId: socket.id, payload, time: expect.any(Number) }]);

    const events = await received(socket, payload, 'order', async () => {
      expect(await control.emit('customer:cu7', 'order', { id: 'or1', status: 'cooking' })).toBe(1);
      expect(await control.emit('user:us7', 'order', { id: 'or2' })).toBe(0);
    });
    expect(events).toEqual([{ id: 'or1', status: 'cooking' }]);
  });

  it('makes the latest join the socket identity: rooms of the previous join are left', async () => {
    const socket = await joined({ deviceid: 'd1', placeid: 'pl1', customerid: 'cu7' });
    const other = await joined({ deviceid: 'd2', placeid: 'pl1' });
    await welcome(socket, { deviceid: 'd1', placeid: 'pl2' });

    const counts = [];
    for (const room of ['device:d1', 'place:pl1', 'place:pl2', 'customer:cu7'])
      counts.push(await control.emit(room, 'ping'));
    expect(counts).toEqual([1, 1, 1, 0]);
    expect((await control.joins()).map((join) => join.socketId)).toEqual([socket.id, other.id, socket.id]);
  });

  it('answers an acknowledgement when the client asks for one', async () => {
    const socket = await joined({ deviceid: 'd1' });
    const answer = await socket.timeout(2000).emitWithAck('join', { deviceid: 'd1' });
    expect(answer).toEqual({ ok: true });
  });
});
