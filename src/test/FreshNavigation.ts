import {
  Navigator,
  type NavigatorStack,
  Overlays,
  Registry,
  type RouteArguments,
  type RouteDefinition,
  type RouteTypes,
} from '../framework';

/** A route map of test routes that each take any arguments map, or none. */
export type TestRoutes<N extends string> = Record<N, RouteTypes<RouteArguments | undefined>>;

/** The app's navigator, seen over the test routes `N` in place of the app's own. */
export function testNavigator<N extends string>(): NavigatorStack<TestRoutes<N>> {
  return Navigator as unknown as NavigatorStack<TestRoutes<N>>;
}

/** Starts a test on an empty page stack over `routes`, with no controllers registered and no overlays. */
export function freshNavigation(routes: readonly RouteDefinition[] = []): void {
  Navigator.reset();
  Registry.clear();
  Overlays.clear();
  Navigator.setRoutes(routes);
}
