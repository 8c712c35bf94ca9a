/*
 * Looks a route up by comparing the "/"-separated segments of its name with each definition in
 * list order. The first match wins, so "/a/new" must be listed before "/a/:id" to be reached.
 */
import type { RouteDefinition } from './RouteDefinition';

/** The definition that a full route name matches, with the values of its ":name" segments. */
export function matchRoute(
  routes: readonly RouteDefinition[],
  name: string,
): { definition: RouteDefinition; params: Record<string, string> } | null {
  const segments = name.split('/');
  for (const definition of routes) {
    const pattern = definition.name.split('/');
    if (pattern.length !== segments.length) continue;
    // Made anew for each definition, so values taken by a pattern that fails at a later segment
    // are dropped with it.
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = segment;
        // An empty segment fills no parameter: "/a/" does not match "/a/:id".
        return segment.length > 0;
      }
      return part === segment;
    });
    if (matches) return { definition, params };
  }
  return null;
}
