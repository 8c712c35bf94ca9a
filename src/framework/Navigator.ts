import { action, makeObservable, observableRef } from 'mobx';
import { Logger } from '../logger/Logger';
import { matchRoute } from './matchRoute';
import { Overlays } from './Overlays';
import { Registry } from './Registry';
import type { Binding, RouteArguments, RouteDefinition } from './RouteDefinition';
import { RouteEntry } from './RouteEntry';

/** A navigation: resolves with the page's result; `opened` settles once the page is on the stack. */
export type Navigation<R = unknown> = Promise<R | undefined> & {
  /** Resolves when the page is on the stack; rejects when its code could not be loaded. */
  readonly opened: Promise<void>;
};

const HISTORY_GUARD = { ovloraGuard: true };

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
class NavigatorStack {
  stack: RouteEntry[] = [];
  private routes: readonly RouteDefinition[] = [];
  private historyAttached = false;
  /** Opens whose page code is still loading, by full name; the newest one per name. */
  private opening = new Map<string, Promise<RouteEntry>>();

  constructor() {
    makeObservable<NavigatorStack, 'apply'>(this, { stack: observableRef, apply: action, reset: action });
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
  toNamed<R = unknown>(name: string, args: RouteArguments = {}): Navigation<R> {
    if (name === this.current) return navigation<R>(Promise.resolve(null));
    const underWay = this.opening.get(name);
    if (underWay) return navigation<R>(underWay.then(() => null));
    return navigation<R>(this.open(name, args, () => []));
  }

  /** Replaces the top page. */
  off<R = unknown>(name: string, args: RouteArguments = {}): Navigation<R> {
    return navigation<R>(this.open(name, args, (stack) => stack.slice(-1)));
  }

  /** Removes every page, then opens one. */
  offAllNamed<R = unknown>(name: string, args: RouteArguments = {}): Navigation<R> {
    return navigation<R>(this.open(name, args, (stack) => [...stack]));
  }

  /** Removes pages from the top until `keep` holds for the top one, then opens a page. */
  offNamedUntil<R = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    args: RouteArguments = {},
  ): Navigation<R> {
    return navigation<R>(this.open(name, args, (stack) => this.aboveLast(stack, keep)));
  }

  /** Removes pages from the top until `keep` holds for the top one. */
  until(keep: (entry: RouteEntry) => boolean): void {
    this.apply(this.aboveLast(this.stack, keep), null, undefined);
  }

  /**
   * The back action: closes the top dialog, sheet or preloader with no result, else the top page with
   * `result`. At the bottom of the stack it does nothing; a page may handle it itself through
   * `onBottomBack`.
   */
  back(result?: unknown): void {
    const overlay = Overlays.topClosedByBack;
    if (overlay) {
      overlay.close();
      return;
    }
    if (this.stack.length <= 1) {
      this.onBottomBack?.();
      return;
    }
    const top = this.top;
    if (top) this.close(top, result);
  }

  /** What the back action does at the bottom of the stack; set by the page there. */
  onBottomBack: (() => void) | null = null;

  /** Closes a given page wherever it stands in the stack. */
  close(entry: RouteEntry, result?: unknown): void {
    if (!this.stack.includes(entry)) return;
    this.apply([entry], null, result);
  }

  /** Keeps the address bar on the current route and turns the browser's back into the back action. */
  attachHistory(): void {
    if (this.historyAttached || typeof window === 'undefined') return;
    this.historyAttached = true;
    window.history.replaceState(null, '', this.current || '/');
    window.history.pushState(HISTORY_GUARD, '', this.current || '/');
    window.addEventListener('popstate', () => {
      window.history.pushState(HISTORY_GUARD, '', this.current || '/');
      this.back();
    });
  }

  /** Forgets every page without closing hooks. For tests. */
  reset(): void {
    this.stack = [];
    this.opening.clear();
    this.onBottomBack = null;
  }

  /** Loads a page and applies it; until it lands or fails, its name counts as being opened. */
  private open(
    name: string,
    args: RouteArguments,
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
    args: RouteArguments,
    leaving: (stack: readonly RouteEntry[]) => RouteEntry[],
  ): Promise<RouteEntry> {
    const match = matchRoute(this.routes, name);
    if (!match) throw new Error(`No route ${name}`);
    const [module, binding] = await Promise.all([match.definition.page(), match.definition.binding?.()]);
    const entry = new RouteEntry(name, match.definition, match.params, args, module.default);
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
    binding?: Binding,
  ): void {
    this.stack = this.stack.filter((entry) => !leaving.includes(entry));
    for (const entry of leaving) {
      Registry.release(entry);
      entry.finish(result);
    }
    if (entering) {
      this.stack = [...this.stack, entering];
      if (binding) Registry.bind(entering, () => binding.dependencies());
    }
    Logger.write(`route ${this.current}`);
    if (this.historyAttached) window.history.replaceState(HISTORY_GUARD, '', this.current);
  }
}

export const Navigator = new NavigatorStack();
