/*
 * Answers the customer app's configuration, showcase and agreements from `state.data`. The
 * handlers look the data up on each request, so a change or reset of the state shows in the next
 * answer. Translation happens on the way out, after the bakery has been found.
 */
import type { StubRouteModule } from '../context.ts';
import { inLanguage } from '../fixtures/english.ts';
import { showcaseForPlace } from '../fixtures/showcase.ts';
import { unknownPlace } from './places.ts';

/**
 * Configuration, showcase and agreements of the customer app; `lang=en` gives the chain's English
 * names.
 */
export const customerRoutes: StubRouteModule = (app, { state }) => {
  app.get('/v1/customer/config', async () => state.data.config);

  app.get<{ Querystring: { lang?: string } }>('/v1/customer/showcase', async (request) =>
    inLanguage(state.data.showcase, request.query.lang),
  );

  app.get<{ Params: { placeId: string }; Querystring: { lang?: string } }>(
    '/v1/customer/showcase/:placeId',
    async (request, reply) => {
      // A separate `placeShowcase`, when set, answers only this route; the showcase without a
      // bakery ignores it.
      const source = state.data.placeShowcase ?? state.data.showcase;
      const document = showcaseForPlace(source, request.params.placeId);
      return document ? inLanguage(document, request.query.lang) : unknownPlace(reply);
    },
  );

  app.get<{ Params: { id: string } }>('/v1/customer/agreement/:id', async (request, reply) => {
    const { agreements } = state.data;
    const { id } = request.params;
    // Own keys only, so "constructor" gets the 404 and not an inherited member.
    if (Object.hasOwn(agreements, id)) return agreements[id];
    return reply.code(404).type('text/plain; charset=utf-8').send('Соглашение не найдено');
  });
};
