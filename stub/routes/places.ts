import type { FastifyReply } from 'fastify';

import type { StubRouteModule } from '../context.ts';
import { placeData } from '../fixtures/places.ts';
import type { StubState } from '../state.ts';

/** Whether the served showcase lists the bakery. */
export function isKnownPlace(state: StubState, placeId: unknown): boolean {
  return state.data.showcase.places.some((place) => place.id === placeId);
}

/** The backend's answer for a bakery it does not know. */
export function unknownPlace(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Пекарня не найдена');
}

/** Live data and delivery areas of the bakeries that the served showcase lists. */
export const placeRoutes: StubRouteModule = (app, { state }) => {
  app.get<{ Params: { placeId: string } }>('/v1/customer/place/:placeId', async (request, reply) =>
    isKnownPlace(state, request.params.placeId) ? placeData() : unknownPlace(reply),
  );

  app.get<{ Params: { placeId: string } }>('/v1/customer/areas/:placeId', async (request, reply) =>
    isKnownPlace(state, request.params.placeId)
      ? (state.data.areas[request.params.placeId] ?? [])
      : unknownPlace(reply),
  );
};
