import type { FastifyReply } from 'fastify';
import type { StubRouteModule } from '../context.ts';
import { placeData } from '../fixtures/places.ts';

function unknownPlace(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Пекарня не найдена');
}

/** Live data and delivery areas of the bakeries that the served showcase lists. */
export const placeRoutes: StubRouteModule = (app, { state }) => {
  const isKnown = (placeId: string) => state.data.showcase.places.some((place) => place.id === placeId);

  app.get<{ Params: { placeId: string } }>('/v1/customer/place/:placeId', async (request, reply) =>
    isKnown(request.params.placeId) ? placeData() : unknownPlace(reply),
  );

  app.get<{ Params: { placeId: string } }>('/v1/customer/areas/:placeId', async (request, reply) =>
    isKnown(request.params.placeId) ? (state.data.areas[request.params.placeId] ?? []) : unknownPlace(reply),
  );
};
