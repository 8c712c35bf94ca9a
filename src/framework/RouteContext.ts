import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';

import type { Controller } from './Controller';
import { Navigator } from './Navigator';
import { type ControllerClass, Registry } from './Registry';
import type { RouteEntry } from './RouteEntry';

/** The route entry that a page is drawn for. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the page being drawn. */
export function useRoute(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute outside a page');
  return entry;
}

/** Finds a controller, the page's own route's instance first. */
export function useController<T extends Controller>(type: ControllerClass<T>, tag?: string): T {
  const entry = useContext(RouteContext);
  return Registry.find(type, tag, entry);
}

/** Closes the page's own entry with a result, wherever it stands in the stack. */
export function useClosePage(): (result?: unknown) => void {
  const entry = useRoute();
  return (result?: unknown) => Navigator.close(entry, result);
}

/**
 * Offers the page's own back action to the system back, while the returned ref's element is mounted
 * and not inside an inert part of the page (a pager's hidden page, say). No action offers nothing.
 */
export function useBackAction<T extends Element>(action: (() => void) | undefined): RefObject<T | null> {
  const entry = useContext(RouteContext);
  const element = useRef<T>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const offered = action !== undefined;
  useEffect(() => {
    if (!entry || !offered) return;
    return entry.offerBack({
      run: () => latest.current?.(),
      isActive: () => element.current?.isConnected === true && element.current.closest('[inert]') === null,
    });
  }, [entry, offered]);
  return element;
}
