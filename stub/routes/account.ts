import type { StubRouteModule } from '../context.ts';
import { isKnownPlace } from './places.ts';

/** The push token and favourite bakery of a customer and the discount of an employee. */
export const accountRoutes: StubRouteModule = (app, { state }) => {
  app.post('/v1/customer/token', async () => ({}));

  app.patch<{ Body: { customerid?: unknown; placeid?: unknown } | null }>(
    '/v1/customer/favorite-place',
    async (request, reply) => {
      const { customerid, placeid } = request.body ?? {};
      // Only the customers' own keys: "__proto__" or "toString" must not reach the object's prototype.
      const customers = state.data.customers;
      const customer =
        typeof customerid === 'string' && Object.hasOwn(customers, customerid)
          ? customers[customerid]
          : undefined;
      const known = isKnownPlace(state, placeid);
      if (!customer || !known)
        return reply.code(404).type('text/plain').send('Покупатель или пекарня не найдены');
      customer.favoritePlace = placeid;
      return customer;
    },
  );

  app.get<{ Params: { placeId: string; customerId: string } }>(
    '/v1/user/discount/:placeId/:customerId',
    async () => ({ discount: 10, amount: 500 }),
  );
};
