import type { StubRouteModule } from '../context.ts';
import { isKnownPlace, unknownPlace } from './places.ts';

/** Stock of the bakeries that the served showcase lists; a bakery without stock answers {}. */
export const stockRoutes: StubRouteModule = (app, { state }) => {
  app.get<{ Params: { placeId: string } }>('/v1/customer/quantities/:placeId', async (request, reply) => {
    const { placeId } = request.params;
    if (!isKnownPlace(state, placeId)) return unknownPlace(reply);
    return state.data.stock[placeId] ?? {};
  });
};
