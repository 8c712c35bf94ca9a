import type { StubRouteModule } from '../context.ts';

/** Stock of the bakeries that the served showcase lists; a bakery without stock answers {}. */
export const stockRoutes: StubRouteModule = (app, { state }) => {
  app.get<{ Params: { placeId: string } }>('/v1/customer/quantities/:placeId', async (request, reply) => {
    const { placeId } = request.params;
    if (!state.data.showcase.places.some((place) => place.id === placeId))
      return reply.code(404).type('text/plain; charset=utf-8').send('Пекарня не найдена');
    return state.data.stock[placeId] ?? {};
  });
};
