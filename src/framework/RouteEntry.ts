import type { ComponentType } from 'react';
import type { RouteArguments, RouteDefinition } from './RouteDefinition';

let nextKey = 1;

/** One page on the navigation stack. */
export class RouteEntry {
  readonly key = nextKey++;
  private settle: (result: unknown) => void = () => {};
  /** Resolves with the page's result when the entry leaves the stack. */
  readonly result: Promise<unknown>;
  closed = false;

  constructor(
    /** The full name, for example "/products/pr7". */
    readonly name: string,
    readonly definition: RouteDefinition,
    /** The values of the ":name" segments. */
    readonly params: Readonly<Record<string, string>>,
    readonly args: RouteArguments,
    readonly component: ComponentType,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** The route pattern, for example "/products/:id". */
  get pattern(): string {
    return this.definition.name;
  }

  /** Marks the entry closed and hands its result to whoever opened it. */
  finish(result: unknown): void {
    this.closed = true;
    this.settle(result);
  }
}
