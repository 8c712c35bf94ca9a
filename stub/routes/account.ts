import type { StubRouteModule } from '../context.ts';

/** The push token of a customer and the discount of an employee; requests are in the recorder. */
export const accountRoutes: StubRouteModule = (app) => {
  app.post('/v1/customer/token', async () => ({}));

  app.get<{ Params: { placeId: string; customerId: string } }>(
    '/v1/user/discount/:placeId/:customerId',
    async () => ({ discount: 10, amount: 500 }),
  );
};
