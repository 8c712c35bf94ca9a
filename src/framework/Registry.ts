import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

/** Who owns a registered controller: a route entry, or nobody for a permanent one. */
export type ControllerOwner = object | null;

interface Registration {
  instance: Controller;
  tag: string | undefined;
  owner: ControllerOwner;
  ready: boolean;
}

/** Options of `Registry.put`. */
export interface PutOptions {
  /** Selects among instances of one class, for example "product-" + id. */
  tag?: string;
  /** A permanent controller lives for the rest of the process. */
  permanent?: boolean;
}

/**
 * The controller registry. Bindings put controllers while their route opens; the route owns them and
 * disposes of them when it closes.
 */
export class Registry {
  private static registrations: Registration[] = [];
  /** The route whose binding is running; controllers put meanwhile belong to it. */
  private static binding: ControllerOwner = null;

  /** Puts a controller and runs its start hook. */
  static put<T extends Controller>(instance: T, options: PutOptions = {}): T {
    Registry.registrations.push({
      instance,
      tag: options.tag,
      owner: options.permanent ? null : Registry.binding,
      ready: false,
    });
    instance.onStart();
    return instance;
  }

  /**
   * Finds a live instance of the class (with that tag, or untagged): the one that `owner` owns first,
   * else the most recently put one. Throws when there is none.
   */
  static find<T extends Controller>(type: ControllerClass<T>, tag?: string, owner?: ControllerOwner): T {
    const found = Registry.lookup(type, tag, owner);
    if (!found) throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
    return found;
  }

  /** As `find`, but null when there is none. */
  static findOrNull<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null {
    return Registry.lookup(type, tag);
  }

  static isRegistered<T extends Controller>(type: ControllerClass<T>, tag?: string): boolean {
    return Registry.lookup(type, tag) !== null;
  }

  /** Removes an instance and runs its close hook. */
  static delete<T extends Controller>(type: ControllerClass<T>, tag?: string): void {
    const found = Registry.lookup(type, tag);
    if (found) Registry.dispose((registration) => registration.instance === found);
  }

  /** Runs `dependencies` with `owner` as the owner of what it puts. */
  static bind(owner: object, dependencies: () => void): void {
    const previous = Registry.binding;
    Registry.binding = owner;
    try {
      dependencies();
    } finally {
      Registry.binding = previous;
    }
  }

  /** Runs the ready hook of every controller of `owner` (and permanent ones) not yet ready. */
  static ready(owner: object): void {
    for (const registration of [...Registry.registrations]) {
      if (registration.ready || (registration.owner !== owner && registration.owner !== null)) continue;
      registration.ready = true;
      registration.instance.onReady();
    }
  }

  /** Disposes of every controller that `owner` owns. */
  static release(owner: object): void {
    Registry.dispose((registration) => registration.owner === owner);
  }

  /** Forgets everything, without close hooks. For tests. */
  static clear(): void {
    Registry.registrations = [];
    Registry.binding = null;
  }

  private static lookup<T extends Controller>(
    type: ControllerClass<T>,
    tag: string | undefined,
    owner?: ControllerOwner,
  ): T | null {
    const matches = Registry.registrations.filter(
      (registration) => registration.instance instanceof type && registration.tag === tag,
    );
    const own = owner ? matches.filter((registration) => registration.owner === owner) : [];
    const chosen = (own.length ? own : matches).at(-1);
    return (chosen?.instance as T | undefined) ?? null;
  }

  private static dispose(predicate: (registration: Registration) => boolean): void {
    const leaving = Registry.registrations.filter(predicate);
    Registry.registrations = Registry.registrations.filter((registration) => !predicate(registration));
    for (const registration of leaving) registration.instance.onClose();
  }
}
