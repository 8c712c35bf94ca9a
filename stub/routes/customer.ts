import type { StubRouteModule } from '../context.ts';
import { showcaseForPlace } from '../fixtures/showcase.ts';

/** Configuration and showcase of the customer app. */
export const customerRoutes: StubRouteModule = (app, { state }) => {
  app.get('/v1/customer/config', async () => state.data.config);

  app.get('/v1/customer/showcase', async () => state.data.showcase);

  app.get<{ Params: { placeId: string } }>('/v1/customer/showcase/:placeId', async (request, reply) => {
    const document = showcaseForPlace(state.data.showcase, request.params.placeId);
    if (document) return document;
    return reply.code(404).type('text/plain; charset=utf-8').send('Пекарня не найдена');
  });
};
