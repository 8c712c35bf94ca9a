import type { FastifyReply, FastifyRequest } from 'fastify';

import { matchesPath, splitUrl } from './paths.ts';
import { recordRequest } from './recorder.ts';
import type { Override, RequestOrigin, StubState } from './state.ts';

/**
 * The override that answers this request, newest first. Each use counts against its `times`;
 * an override that has served its last request leaves the list.
 */
export function takeOverride(state: StubState, method: string, path: string): Override | null {
  for (let index = state.overrides.length - 1; index >= 0; index--) {
    const override = state.overrides[index];
    if (override.method && override.method.toUpperCase() !== method.toUpperCase()) continue;
    if (!matchesPath(override.path, path)) continue;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) state.overrides.splice(index, 1);
    }
    return override;
  }
  return null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Applies an override. Returns true when it answered (or dropped) the request, false when it only
 * delayed it and the normal handler should answer.
 */
export async function applyOverride(
  override: Override,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (override.delayMs) await wait(override.delayMs);
  if (override.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  const hasBody = override.body !== undefined;
  if (override.status === undefined && !hasBody) return false;
  reply.code(override.status ?? 200);
  if (!hasBody) {
    reply.send();
    return true;
  }
  const text = typeof override.body === 'string';
  const contentType =
    override.contentType ?? (text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  reply.header('content-type', contentType);
  reply.send(text ? override.body : JSON.stringify(override.body));
  return true;
}

/** Records a request, then lets the override that matches it answer; true when one answered it. */
export async function interceptRequest(
  state: StubState,
  request: FastifyRequest,
  reply: FastifyReply,
  origin: RequestOrigin = 'api',
): Promise<boolean> {
  recordRequest(state, request, origin);
  const override = takeOverride(state, request.method, splitUrl(request.raw.url ?? '/').path);
  return override !== null && (await applyOverride(override, request, reply));
}
