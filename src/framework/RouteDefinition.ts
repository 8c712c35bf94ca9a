import type { ComponentType } from 'react';

/** A binding puts the controllers of its route when the route opens. */
export interface Binding {
  dependencies(): void;
}

/** The module of a lazily loaded page: its default export is the page component. */
export interface PageModule {
  default: ComponentType;
}

/** One entry of the route table. */
export interface RouteDefinition {
  /** The route name; a ":id" segment matches any single segment. */
  name: string;
  /** Loads the page component. */
  page: () => Promise<PageModule>;
  /** Loads and makes the route's binding, when it has one. */
  binding?: () => Promise<Binding>;
}

/** The arguments map a route is opened with. */
export type RouteArguments = Record<string, unknown>;
