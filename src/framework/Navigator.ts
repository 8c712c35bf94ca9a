import { action, makeObservable, observableRef } from 'mobx';

import { Logger } from '../logger/Logger';
import { loadAgain } from './loadAgain';
import { matchRoute } from './matchRoute';
import { Overlays } from './Overlays';
import { Registry } from './Registry';
import type { RouteArguments, RouteDefinition } from './RouteDefinition';
import { RouteEntry } from './RouteEntry';
import type {
  ArgsParameter,
  FullNames,
  RouteArgs,
  RouteMap,
  RouteOf,
  RouteResult,
  RouteShapes,
} from './RouteMap';

/** A navigation: resolves with the page's result; `opened` settles once the page is on the stack. */
export type Navigation<R = unknown> = Promise<R | undefined> & {
  /** Resolves when the page is on the stack; rejects when its code could not be loaded. */
  readonly opened: Promise<void>;
};

/**
 * The guard entries kept above the document's own entry in the browser's history. Pops that come
 * faster than the page can answer use them up one by one, so a burst of this many stays in the app.
 */
const GUARD_DEPTH = 8;

/** The depth of a guard entry of the history, 0 for the document's own one. */
function guardDepth(state: unknown): number {
  const depth = (state as { ovloraGuard?: unknown } | null)?.ovloraGuard;
  return typeof depth === 'number' ? depth : 0;
}

/** The result of the route that the full name `N` opens. */
type ResultOf<N extends string, M> = RouteResult<RouteOf<N, M>, M>;
/** A navigation to the full name `N` of the map `M`. */
type NavigationTo<N extends string, M> = Navigation<ResultOf<N, M>>;
/** The arguments parameter of a navigation to the full name `N`. */
type ArgsOf<N extends string, M> = ArgsParameter<RouteArgs<RouteOf<N, M>, M>>;

/**
 * A caller usually awaits only one of the two promises; a failed load must reach that one without the
 * other being reported as an unhandled rejection.
 */
function navigation<R>(opened: Promise<RouteEntry | null>): Navigation<R> {
  const result = opened.then((entry) => (entry ? (entry.result as Promise<R | undefined>) : undefined));
  const onStack = opened.then(() => undefined);
  result.catch(() => {});
  onStack.catch(() => {});
  return Object.assign(result, { opened: onStack });
}

/**
 * Named-route navigation over one stack of pages. Pages below the top stay mounted. The browser's
 * history and the back button move through the same stack.
 */
export class NavigatorStack<M extends RouteShapes<M> = RouteMap> {
  stack: RouteEntry[] = [];
  private routes: readonly RouteDefinition[] = [];
  private historyAttached = false;
  /** The guard entry of the history the app stands on. */
  private guard = 0;
  /** Opens whose page code is still loading, by full name; the newest one per name. */
  private opening = new Map<string, Promise<RouteEntry>>();

  constructor() {
    makeObservable<NavigatorStack<M>, 'apply'>(this, { stack: observableRef, apply: action, reset: action });
  }

  /** Sets the route table. */
  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = routes;
  }

  /** The top page. */
  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  /** The current route's full name, for example "/products/pr7". */
  get current(): string {
    return this.top?.name ?? '';
  }

  /** The current route's pattern, for example "/products/:id". */
  get currentPattern(): string {
    return this.top?.pattern ?? '';
  }

  /**
   * Opens a page on top. Opening the current route's name does nothing, and so does opening a name whose
   * page is still loading (a double tap): that navigation settles along with the one under way, with no
   * result of its own.
   */
  toNamed<N extends FullNames<M>>(name: N, ...[args]: ArgsOf<N, M>): NavigationTo<N, M> {
    if (name === this.current) return navigation<ResultOf<N, M>>(Promise.resolve(null));
    const underWay = this.opening.get(name);
    if (underWay) return navigation<ResultOf<N, M>>(underWay.then(() => null));
    return navigation<ResultOf<N, M>>(this.open(name, args as object | undefined, () => []));
  }

  /** Replaces the top page. */
  off<N extends FullNames<M>>(name: N, ...[args]: ArgsOf<N, M>): NavigationTo<N, M> {
    return navigation<ResultOf<N, M>>(
      this.open(name, args as object | undefined, (stack) => stack.slice(-1)),
    );
  }

  /** Removes every page, then opens one. */
  offAllNamed<N extends FullNames<M>>(name: N, ...[args]: ArgsOf<N, M>): NavigationTo<N, M> {
    return navigation<ResultOf<N, M>>(this.open(name, args as object | undefined, (stack) => [...stack]));
  }

  /** Removes pages from the top until `keep` holds for the top one, then opens a page. */
  offNamedUntil<N extends FullNames<M>>(
    name: N,
    keep: (entry: RouteEntry) => boolean,
    ...[args]: ArgsOf<N, M>
  ): NavigationTo<N, M> {
    return navigation<ResultOf<N, M>>(
      this.open(name, args as object | undefined, (stack) => this.aboveLast(stack, keep)),
    );
  }

  /** Removes pages from the top until `keep` holds for the top one. */
  until(keep: (entry: RouteEntry) => boolean): void {
    this.apply(this.aboveLast(this.stack, keep), null, undefined);
  }

  /**
   * The back action: closes the top dialog, sheet or preloader with no result; else runs the back
   * action the top page's app bar offers; else closes the top page with `result`. At the bottom of
   * the stack only `onBottomBack` answers it.
   * @returns false when nothing answered it, so the platform may leave the app
   */
  back(result?: unknown): boolean {
    const overlay = Overlays.topClosedByBack;
    if (overlay) {
      overlay.close();
      return true;
    }
    const top = this.top;
    const own = top?.backAction;
    if (own) {
      own.run();
      return true;
    }
    if (top && this.stack.length > 1) {
      this.close(top, result);
      return true;
    }
    if (!this.onBottomBack) return false;
    this.onBottomBack();
    return true;
  }

  /** What the back action does at the bottom of the stack; set by the page there. */
  onBottomBack: (() => void) | null = null;

  /** Closes a given page wherever it stands in the stack. */
  close(entry: RouteEntry, result?: unknown): void {
    if (!this.stack.includes(entry)) return;
    this.apply([entry], null, result);
  }

  /**
   * Starts loading the code of a route that is about to open, while other work runs; the opening then
   * finds it loaded. A failure here is left to the opening, which loads again.
   */
  prepare(name: FullNames<M>): void {
    const definition = matchRoute(this.routes, name)?.definition;
    if (!definition) return;
    void Promise.allSettled([loadAgain(definition.page), definition.binding?.()]);
  }

  /** Keeps the address bar on the current route and turns the browser's back into the back action. */
  attachHistory(): void {
    if (this.historyAttached || typeof window === 'undefined') return;
    this.historyAttached = true;
    window.history.replaceState({ ovloraGuard: 0 }, '', this.current || '/');
    this.guard = 0;
    this.restoreGuards();
    window.addEventListener('popstate', () => {
      // The entry the browser stands on now tells how many pops arrived since the last answer.
      const pops = this.guard - guardDepth(window.history.state);
      this.guard = guardDepth(window.history.state);
      this.restoreGuards();
      for (let pop = 0; pop < pops; pop++) this.back();
    });
  }

  /** Forgets every page without closing hooks. For tests. */
  reset(): void {
    this.stack = [];
    this.opening.clear();
    this.onBottomBack = null;
  }

  /** Pushes guard entries up to the full depth, each showing the current route. */
  private restoreGuards(): void {
    while (this.guard < GUARD_DEPTH) {
      this.guard++;
      window.history.pushState({ ovloraGuard: this.guard }, '', this.current || '/');
    }
  }

  /** Loads a page and applies it; until it lands or fails, its name counts as being opened. */
  private open(
    name: string,
    args: object | undefined,
    leaving: (stack: readonly RouteEntry[]) => RouteEntry[],
  ): Promise<RouteEntry> {
    const opening = this.load(name, args, leaving);
    this.opening.set(name, opening);
    const forget = () => {
      if (this.opening.get(name) === opening) this.opening.delete(name);
    };
    opening.then(forget, forget);
    return opening;
  }

  private async load(
    name: string,
    args: object | undefined,
    leaving: (stack: readonly RouteEntry[]) => RouteEntry[],
  ): Promise<RouteEntry> {
    const match = matchRoute(this.routes, name);
    if (!match) throw new Error(`No route ${name}`);
    const { definition, params } = match;
    const [module, binding] = await Promise.all([loadAgain(definition.page), definition.binding?.()]);
    const entry = new RouteEntry(
      name,
      definition.name,
      params,
      (args ?? {}) as RouteArguments,
      module.default,
    );
    this.apply(leaving(this.stack), entry, undefined, binding);
    return entry;
  }

  private aboveLast(stack: readonly RouteEntry[], keep: (entry: RouteEntry) => boolean): RouteEntry[] {
    let index = stack.length;
    while (index > 0 && !keep(stack[index - 1]!)) index--;
    return stack.slice(index);
  }

  private apply(
    leaving: readonly RouteEntry[],
    entering: RouteEntry | null,
    result: unknown,
    binding?: { dependencies(entry: RouteEntry): void },
  ): void {
    this.stack = this.stack.filter((entry) => !leaving.includes(entry));
    for (const entry of leaving) {
      Registry.release(entry);
      entry.finish(result);
    }
    if (entering) {
      this.stack = [...this.stack, entering];
      if (binding) Registry.bind(entering, () => binding.dependencies(entering));
    }
    Logger.write(`route ${this.current}`);
    if (this.historyAttached) window.history.replaceState({ ovloraGuard: this.guard }, '', this.current);
  }
}

/** The app's navigator, over the routes of `RouteMap`. */
export const Navigator = new NavigatorStack();
