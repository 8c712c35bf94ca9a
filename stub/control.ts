/*
 * Defines the HTTP endpoints through which tests steer and inspect the running stub. Handlers work
 * on the shared state: overrides and variants change it, the record routes read it back, and the
 * reset route restores it. Socket actions go through the context's `emit` and `dropSockets`, whose
 * counts are passed on in the reply. JSON schemas check the override, emit and variant bodies
 * before their handlers run.
 */
import type { FastifyInstance } from 'fastify';

import type { StubContext } from './context.ts';
import {
  configVariants,
  isConfigVariant,
  placeShowcaseVariants,
  servedShowcases,
  showcaseVariants,
} from './fixtures/variants.ts';
import { matchesPath } from './paths.ts';
import type { Override } from './state.ts';

/** Prefix of the control API that tests use to steer the stub. */
export const controlPrefix = '/__stub';

/** The largest body the control API takes: room for a whole generated showcase in one override. */
export const CONTROL_BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Only `path` is required, and it must start with a slash. The empty schema of `body` accepts any
 * JSON value, null included, so an override can answer with any document.
 */
const overrideSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', minLength: 1 },
    path: { type: 'string', pattern: '^/' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    contentType: { type: 'string', minLength: 1 },
    delayMs: { type: 'number', minimum: 0 },
    drop: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/**
 * There is no value of `room` that means every socket; the key is left out for that. `payload` is
 * optional and unrestricted, so that a null payload stays distinct from none.
 */
const emitSchema = {
  type: 'object',
  required: ['event'],
  additionalProperties: false,
  properties: {
    room: { type: 'string', minLength: 1 },
    event: { type: 'string', minLength: 1 },
    payload: {},
  },
} as const;

/**
 * Checks types only; the handler looks the names up in the variant tables. Both keys are optional,
 * and an empty object changes nothing.
 */
const variantSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { config: { type: 'string' }, showcase: { type: 'string' } },
} as const;

/**
 * The self-description served at the root of the API. Routes are not built from it, so a change to
 * a route below has to be repeated here by hand.
 */
const endpoints = [
  {
    method: 'POST',
    path: `${controlPrefix}/override`,
    body: '{method?, path, status?, body?, contentType?, delayMs?, drop?, times?}',
    about:
      'Answer matching /v1/ requests differently; ":name" segments match any segment, the newest override wins. ' +
      'A text body goes as text/plain, any other body as JSON; a body without status answers 200; ' +
      'delayMs alone delays the normal answer; drop closes the connection without a reply.',
  },
  {
    method: 'POST',
    path: `${controlPrefix}/fail`,
    body: '{method?, path, status?, body?, contentType?, delayMs?, drop?, times?}',
    about: `The same as ${controlPrefix}/override.`,
  },
  {
    method: 'GET',
    path: `${controlPrefix}/requests?path=&method=&origin=api|media`,
    about: 'Recorded requests to the API and the media host, oldest first.',
  },
  { method: 'GET', path: `${controlPrefix}/joins`, about: 'Recorded socket "join" payloads, oldest first.' },
  {
    method: 'POST',
    path: `${controlPrefix}/emit`,
    body: '{room?, event, payload?}',
    about:
      'Emit a socket event to a room, or to every socket without room; answers how many sockets it reached. ' +
      'Without payload the event carries no argument; "payload": null sends null.',
  },
  {
    method: 'POST',
    path: `${controlPrefix}/drop-sockets`,
    about: 'Close every socket connection as a lost network would; the clients reconnect and join again.',
  },
  {
    method: 'POST',
    path: `${controlPrefix}/variant`,
    body: '{config?, showcase?}',
    about:
      `Serve a named configuration (${Object.keys(configVariants).join(', ')}) or showcase ` +
      `(${[...Object.keys(showcaseVariants), ...Object.keys(placeShowcaseVariants)].join(', ')}) until the next reset; ` +
      `${Object.keys(placeShowcaseVariants).join(', ')} change only the showcases of one bakery.`,
  },
  {
    method: 'POST',
    path: `${controlPrefix}/reset`,
    about: 'Clear overrides, records and joins; data back to fixtures.',
  },
];

/** The control API; the server registers it under `controlPrefix` behind the loopback check. */
export function controlRoutes(app: FastifyInstance, { state, emit, dropSockets }: StubContext): void {
  // A body over the limit is refused with 413, so a too large override fails instead of doing nothing.
  app.addHook('onRoute', (route) => {
    // The hook reaches only routes added after it, so it has to stay above the first one. Without
    // it Fastify's default limit of 1 MiB would apply.
    route.bodyLimit = CONTROL_BODY_LIMIT;
  });

  app.get('/', async () => ({ name: 'Ovlora stub control API', endpoints }));

  for (const path of ['/override', '/fail']) {
    app.post<{ Body: Override }>(path, { schema: { body: overrideSchema } }, async (request) => {
      // Appended, so the newest override is the last in the list; the reply counts this one too.
      state.overrides.push({ ...request.body });
      return { ok: true, overrides: state.overrides.length };
    });
  }

  app.get<{ Querystring: { path?: string; method?: string; origin?: string } }>(
    '/requests',
    async (request) => {
      const { path, method, origin } = request.query;
      // The filters combine with "and", and one left out lets every record through. The method is
      // upper-cased first, so `?method=post` finds POST requests; an unknown origin gives an empty
      // list, not an error.
      return state.requests.filter(
        (record) =>
          (origin === undefined || record.origin === origin) &&
          (path === undefined || matchesPath(path, record.path)) &&
          (method === undefined || record.method === method.toUpperCase()),
      );
    },
  );

  app.get('/joins', async () => state.joins);

  app.post<{ Body: { room?: string; event: string; payload?: unknown } }>(
    '/emit',
    { schema: { body: emitSchema } },
    async (request) => {
      const { room = null, event } = request.body;
      // `in` tells a missing payload from a null one: `{event}` gives no arguments, while `{event,
      // payload: null}` gives `[null]`. Testing the value against undefined or null instead would
      // risk merging the two cases.
      const args = 'payload' in request.body ? [request.body.payload] : [];
      return { ok: true, sockets: await emit(room, event, ...args) };
    },
  );

  app.post('/drop-sockets', async () => ({ ok: true, sockets: await dropSockets() }));

  app.post<{ Body: { config?: string; showcase?: string } }>(
    '/variant',
    { schema: { body: variantSchema } },
    async (request, reply) => {
      // Both names are checked before anything is assigned, so a request with a good configuration
      // and an unknown showcase gets a 400 and leaves the served data as it was.
      const { config, showcase } = request.body;
      if (config !== undefined && !isConfigVariant(config))
        return reply.code(400).type('text/plain; charset=utf-8').send(`No configuration "${config}"`);
      // Three outcomes: undefined when no showcase was asked for, null for an unknown name,
      // otherwise the parts of the data to replace.
      const served = showcase === undefined ? undefined : servedShowcases(showcase);
      if (served === null)
        return reply.code(400).type('text/plain; charset=utf-8').send(`No showcase "${showcase}"`);
      if (config !== undefined) state.data.config = configVariants[config]();
      // Overwrites only the keys present in `served` and keeps the same `state.data` object; the
      // rest of the data stays, including a configuration set just above.
      if (served) Object.assign(state.data, served);
      return { ok: true };
    },
  );

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });
}
