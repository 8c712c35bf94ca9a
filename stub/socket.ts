import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { StubState } from './state.ts';

/** The "join" keys and the room prefix each one gives, in the order the rooms are joined. */
const roomKeys = [
  ['deviceid', 'device'],
  ['placeid', 'place'],
  ['customerid', 'customer'],
  ['userid', 'user'],
] as const;

/** The rooms a "join" payload names; keys with no usable value give no room. */
export function roomsOf(payload: unknown): string[] {
  if (typeof payload !== 'object' || payload === null) return [];
  const fields = payload as Record<string, unknown>;
  return roomKeys.flatMap(([key, prefix]) => {
    const value = fields[key];
    const usable = (typeof value === 'string' && value !== '') || typeof value === 'number';
    return usable ? [`${prefix}:${value}`] : [];
  });
}

/**
 * Records a join and makes its rooms the socket's only ones. The backend acknowledges nothing, so an
 * acknowledgement the client offers is never called; tests settle on the recorded joins instead.
 */
function onJoin(state: StubState, socket: Socket, payload: unknown): void {
  state.joins.push({ socketId: socket.id, payload, time: Date.now() });
  for (const room of socket.rooms) if (room !== socket.id) void socket.leave(room);
  void socket.join(roomsOf(payload));
}

/**
 * Socket.IO on the stub's HTTP server: default namespace and path. Each connection is welcomed once,
 * before it has joined anything.
 */
export function attachSocket(server: HttpServer, state: StubState): Server {
  const io = new Server(server, { serveClient: false, cors: { origin: true } });
  io.on('connection', (socket) => {
    socket.emit('welcome', { ok: true });
    socket.on('join', (payload: unknown) => onJoin(state, socket, payload));
  });
  return io;
}
