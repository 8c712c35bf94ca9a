/*
 * Builds one Fastify app that serves the API, the control API, Socket.IO and the built web app on
 * a single port. They share one StubState, which the returned handle also exposes, so a test in
 * the same process can reset what the routes read. An HTTP request first meets the loopback check
 * for control paths; an API request then meets the overrides, which may answer it before its route
 * does. What no route or static file answers ends in the not-found handler, which chooses between
 * the app's page and an error. Listening comes last, once everything is registered.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import type { StubContext } from './context.ts';
import { controlPrefix, controlRoutes } from './control.ts';
import { isLoopback } from './loopback.ts';
import { interceptRequest } from './overrides.ts';
import { splitUrl } from './paths.ts';
import { routeModules } from './routes/index.ts';
import { attachSocket } from './socket.ts';
import { StubState } from './state.ts';

export interface StubOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Interface to listen on; 127.0.0.1 by default. */
  host?: string;
  /** Folder of the built app; the project's dist/ by default. */
  distDir?: string;
}

export interface StubHandle {
  /** Origin of the running stub, such as http://127.0.0.1:8080 (no trailing slash). */
  url: string;
  close(): Promise<void>;
  /**
   * The same object the hooks and sockets use. Its reset() assigns new arrays, so read
   * `state.joins` afresh instead of keeping the array.
   */
  state: StubState;
}

const apiPrefix = '/v1/';
const socketPrefix = '/socket.io/';
const defaultDistDir = fileURLToPath(new URL('../dist', import.meta.url));
const maxUploadBytes = 20 * 1024 * 1024;

function isUnder(path: string, prefix: string): boolean {
  // Compares whole segments: for "/v1/" both "/v1" and "/v1/x" match, while "/v10" does not.
  return path === prefix.replace(/\/$/, '') || path.startsWith(prefix);
}

function isApp(path: string): boolean {
  return ![apiPrefix, `${controlPrefix}/`, socketPrefix].some((prefix) => isUnder(path, prefix));
}

function originOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** Accepts JSON on every method; an empty body parses to null. */
function parseJson(
  _request: FastifyRequest,
  body: string | Buffer,
  done: (error: Error | null, value?: unknown) => void,
) {
  const text = body.toString();
  if (text.trim() === '') return done(null, null);
  try {
    done(null, JSON.parse(text));
  } catch (error) {
    // Without a status code on the error, Fastify would answer malformed JSON with 500.
    done(Object.assign(error as Error, { statusCode: 400 }));
  }
}

/** Starts the stub backend: the built app, the API of the backend, Socket.IO and the control API. */
export async function createStub({
  port,
  host = '127.0.0.1',
  distDir = defaultDistDir,
}: StubOptions): Promise<StubHandle> {
  const state = new StubState();
  const root = resolve(distDir);
  const built = existsSync(resolve(root, 'index.html'));
  // Closing ends idle keep-alive connections instead of waiting for them. Schema validation
  // neither strips unknown fields nor converts types, both of which Fastify does by default.
  const app = Fastify({
    forceCloseConnections: true,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
  });
  const io = attachSocket(app.server, state);
  const context: StubContext = {
    state,
    emit: async (room, event, ...args) => {
      const target = room === null ? io : io.to(room);
      target.emit(event, ...args);
      // Counts the sockets now in the room, or all of them for null; it does not confirm delivery.
      return (await (room === null ? io : io.in(room)).fetchSockets()).length;
    },
    dropSockets: async () => {
      const sockets = [...io.of('/').sockets.values()];
      // Closes the transport beneath the socket, which the client takes for a lost network and
      // reconnects. A server-side disconnect() would stop it from reconnecting by itself.
      for (const socket of sockets) socket.conn.close();
      return sockets.length;
    },
  };

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'customerid', 'userid'],
  });
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: maxUploadBytes } });

  app.addHook('onRequest', async (request, reply) => {
    if (!isUnder(splitUrl(request.raw.url ?? '/').path, `${controlPrefix}/`)) return;
    if (isLoopback(request.socket.remoteAddress)) return;
    return reply
      .code(403)
      .type('text/plain; charset=utf-8')
      .send('The stub control API answers loopback clients only');
  });

  // A request that falls through a route to the not-found handler passes the hooks twice.
  const seen = new WeakSet<object>();
  app.addHook('preHandler', async (request, reply) => {
    const { path } = splitUrl(request.raw.url ?? '/');
    if (!path.startsWith(apiPrefix) || seen.has(request.raw)) return;
    seen.add(request.raw);
    // Returning the reply tells Fastify the request is answered; returning nothing lets the route
    // run.
    if (await interceptRequest(state, request, reply)) return reply;
  });

  if (built) await app.register(fastifyStatic, { root, allowedPath: (path) => isApp(path) });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const { path } = splitUrl(request.raw.url ?? '/');
    const page = (request.method === 'GET' || request.method === 'HEAD') && isApp(path);
    // Lets a client-side address such as /orders/5 load the page. sendFile exists only when the
    // static plugin was registered, hence the check of `built`.
    if (page && built) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    if (page) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(
          `Ovlora stub: the app is not built (no ${resolve(root, 'index.html')}). Run "npm run build" and restart.`,
        );
    }
    return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${request.method} ${path}`);
  });

  await app.register(async (control) => controlRoutes(control, context), { prefix: controlPrefix });
  for (const register of routeModules) register(app, context);

  // Upgraded WebSocket connections would otherwise keep the HTTP server from closing. io.close()
  // is not used here, as it would also close the server that Fastify closes itself.
  app.addHook('preClose', async () => {
    io.local.disconnectSockets(true);
    io.engine.close();
  });

  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the system picks the port, so it can be read only after listen().
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { url: originOf(host, actualPort), close: () => app.close(), state };
}
