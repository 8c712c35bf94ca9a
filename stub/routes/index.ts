import type { StubRouteModule } from '../context.ts';
import { accountRoutes } from './account.ts';
import { customerRoutes } from './customer.ts';
import { mediaRoutes } from './media.ts';
import { placeRoutes } from './places.ts';
import { stockRoutes } from './stock.ts';
import { uploadRoutes } from './uploads.ts';

/** Every endpoint group of the backend, registered in this order. */
export const routeModules: StubRouteModule[] = [
  customerRoutes,
  placeRoutes,
  stockRoutes,
  accountRoutes,
  uploadRoutes,
  mediaRoutes,
];
