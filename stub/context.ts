import type { FastifyInstance } from 'fastify';
import type { StubState } from './state.ts';

/** What every route module gets: the shared state and a way to reach connected sockets. */
export interface StubContext {
  state: StubState;
  /** Emits a socket event to a room; resolves with the number of sockets in it. */
  emit(room: string, event: string, payload?: unknown): Promise<number>;
}

/** A group of endpoints; a feature adds one module to `routeModules` (stub/routes/index.ts). */
export type StubRouteModule = (app: FastifyInstance, context: StubContext) => void;
