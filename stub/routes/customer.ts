import type { StubRouteModule } from '../context.ts';
import { inLanguage } from '../fixtures/english.ts';
import { showcaseForPlace } from '../fixtures/showcase.ts';
import { unknownPlace } from './places.ts';

/** Configuration and showcase of the customer app; `lang=en` gives the chain's English names. */
export const customerRoutes: StubRouteModule = (app, { state }) => {
  app.get('/v1/customer/config', async () => state.data.config);

  app.get<{ Querystring: { lang?: string } }>('/v1/customer/showcase', async (request) =>
    inLanguage(state.data.showcase, request.query.lang),
  );

  app.get<{ Params: { placeId: string }; Querystring: { lang?: string } }>(
    '/v1/customer/showcase/:placeId',
    async (request, reply) => {
      const document = showcaseForPlace(state.data.showcase, request.params.placeId);
      return document ? inLanguage(document, request.query.lang) : unknownPlace(reply);
    },
  );
};
