/**
 * Every route of the app by name, with what it takes and what it closes with. The framework knows no
 * route: the route table declares them by merging into this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

/** What a route takes (its arguments map, or undefined for none) and the result it closes with. */
export interface RouteTypes<A extends object | undefined = undefined, R = unknown> {
  readonly args: A;
  readonly result: R;
}

/** A map of route names to their types, such as `RouteMap`. */
export type RouteShapes<M> = { [K in keyof M]: RouteTypes<object | undefined, unknown> };

/** A route name of the map, with its ":name" segments: "/products/:id". */
export type RouteName<M = RouteMap> = keyof M & string;

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values of a route's ":name" segments, as text. */
export type RouteParams<P extends string> = { readonly [N in ParamNames<P>]: string };

/** The full names a route name stands for: "/products/:id" stands for "/products/pr7". */
export type FullName<P extends string> = P extends `${infer Head}:${string}/${infer Rest}`
  ? `${Head}${string}/${FullName<Rest>}`
  : P extends `${infer Head}:${string}`
    ? `${Head}${string}`
    : P;

/** Every full name that opens a route of the map. */
export type FullNames<M = RouteMap> = { [K in RouteName<M>]: FullName<K> }[RouteName<M>];

/** The route name that a full name opens. */
export type RouteOf<N extends string, M = RouteMap> = {
  [K in RouteName<M>]: N extends FullName<K> ? K : never;
}[RouteName<M>];

/** The arguments map of a route. */
export type RouteArgs<K extends RouteName<M>, M = RouteMap> = M[K] extends { args: infer A } ? A : never;

/** The result a route closes with; a page left without one gives undefined. */
export type RouteResult<K extends RouteName<M>, M = RouteMap> = M[K] extends { result: infer R } ? R : never;

/** The arguments parameter of a navigation: optional exactly when the route may take none. */
export type ArgsParameter<A> = undefined extends A ? [args?: A] : [args: A];
