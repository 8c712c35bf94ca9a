import type { ComponentType } from 'react';

import type { RouteArgs, RouteMap, RouteName, RouteParams } from './RouteMap';

let nextKey = 1;

/** A back action that a page offers while the element it belongs to can be reached. */
export interface BackAction {
  /** Runs the action. */
  run(): void;
  /** Whether the action can be reached now; one inside an inert part of the page cannot. */
  isActive(): boolean;
}

/** One page on the navigation stack, with the arguments `A` and the ":name" segment values `P`. */
export class RouteEntry<
  A = Readonly<Record<string, unknown>>,
  P extends Readonly<Record<string, string>> = Readonly<Record<string, string>>,
> {
  readonly key = nextKey++;
  private settle: (result: unknown) => void = () => {};
  /** Resolves with the page's result when the entry leaves the stack. */
  readonly result: Promise<unknown>;
  closed = false;
  /** The back actions of the page's app bars, in the order they were offered. */
  private readonly backActions = new Set<BackAction>();

  constructor(
    /** The full name, for example "/products/pr7". */
    readonly name: string,
    /** The route name, for example "/products/:id". */
    readonly pattern: string,
    /** The values of the ":name" segments. */
    readonly params: P,
    readonly args: A,
    readonly component: ComponentType,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** Offers a back action of the page; the returned function takes it back. */
  offerBack(action: BackAction): () => void {
    this.backActions.add(action);
    return () => this.backActions.delete(action);
  }

  /** The newest back action that can be reached, if any. */
  get backAction(): BackAction | undefined {
    return [...this.backActions].findLast((action) => action.isActive());
  }

  /** Marks the entry closed and hands its result to whoever opened it. */
  finish(result: unknown): void {
    this.closed = true;
    this.settle(result);
  }
}

/** The entry of a route of the map, with its typed arguments and ":name" segments. */
export type RouteEntryOf<K extends RouteName<M>, M = RouteMap> = RouteEntry<RouteArgs<K, M>, RouteParams<K>>;
