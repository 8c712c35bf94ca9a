import type { FastifyInstance } from 'fastify';

import type { StubState } from './state.ts';

/** What every route module gets: the shared state and a way to reach connected sockets. */
export interface StubContext {
  state: StubState;
  /**
   * Emits a socket event to a room, or to every socket when `room` is null; resolves with the number of
   * sockets reached. `args` are the event's arguments: none, or the payload (which may be null).
   */
  emit(room: string | null, event: string, ...args: unknown[]): Promise<number>;
  /** Closes every client's transport, as a lost network would; the clients reconnect by themselves. */
  dropSockets(): Promise<number>;
}

/** A group of endpoints; a feature adds one module to `routeModules` (stub/routes/index.ts). */
export type StubRouteModule = (app: FastifyInstance, context: StubContext) => void;
