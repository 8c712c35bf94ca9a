import { Navigator, Overlays, Registry, type RouteDefinition } from '../framework';

/** Starts a test on an empty page stack over `routes`, with no controllers registered and no overlays. */
export function freshNavigation(routes: readonly RouteDefinition[] = []): void {
  Navigator.reset();
  Registry.clear();
  Overlays.clear();
  Navigator.setRoutes(routes);
}
