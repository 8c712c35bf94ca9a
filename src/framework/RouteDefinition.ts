import type { ComponentType } from 'react';

import type { RouteEntry, RouteEntryOf } from './RouteEntry';
import type { RouteMap, RouteName } from './RouteMap';

/** A binding puts the controllers of its route when the route opens; it gets the route's entry. */
export interface Binding<K extends RouteName<M>, M = RouteMap> {
  dependencies(entry: RouteEntryOf<K, M>): void;
}

/** The module of a lazily loaded page: its default export is the page component. */
export interface PageModule {
  default: ComponentType;
}

/** How a route draws: its page, and the binding that puts its controllers, when it has one. */
export interface RoutePages<K extends RouteName<M>, M = RouteMap> {
  /** Loads the page component. */
  page: () => Promise<PageModule>;
  /** Loads and makes the route's binding; making one puts nothing until its `dependencies` run. */
  binding?: () => Promise<Binding<K, M>>;
}

/** One entry of the route list. */
export interface RouteDefinition {
  /** The route name; a ":id" segment matches any single segment. */
  name: string;
  page: () => Promise<PageModule>;
  binding?: () => Promise<{ dependencies(entry: RouteEntry): void }>;
}

/** How every route of the map draws, by route name. */
export type RouteTable<M = RouteMap> = { readonly [K in RouteName<M>]: RoutePages<K, M> };

/** The arguments map a route is opened with. */
export type RouteArguments = Record<string, unknown>;

/** The route list of a table, in its order. */
export function routeList<M>(table: RouteTable<M>): RouteDefinition[] {
  return Object.entries<RoutePages<RouteName<M>, M>>(table).map(([name, pages]) => ({
    name,
    ...(pages as Omit<RouteDefinition, 'name'>),
  }));
}
