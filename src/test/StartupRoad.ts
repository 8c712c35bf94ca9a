import { vi } from 'vitest';

import { InitBind } from '../bindings/InitBind';
import { InitController } from '../controllers/InitController';
import { Navigator, Registry, type RouteDefinition } from '../framework';
import { LocationService } from '../services/LocationService';
import { freshNavigation } from './FreshNavigation';

const blank = async () => ({ default: () => null });

/** The start-up road's pages, with `broken` pages whose code cannot be loaded. */
export function roadRoutes(broken: readonly string[] = []): RouteDefinition[] {
  return ['/init', '/introduction-screens', '/home', '/obtaining'].map((name) => ({
    name,
    page: broken.includes(name) ? () => Promise.reject(new TypeError('Failed to fetch module')) : blank,
    ...(name === '/init' && { binding: async () => new InitBind() }),
  }));
}

/** An empty stack over the road's pages, no overlays, and a device that knows no location. */
export function resetRoad(): void {
  LocationService.provider = async () => null;
  freshNavigation(roadRoutes());
}

/** Opens "/init" as the app does and runs its ready hook as the first render would. */
export async function openRoad(): Promise<InitController> {
  await Navigator.toNamed('/init').opened;
  const controller = Registry.find(InitController);
  Registry.ready(Navigator.top!);
  return controller;
}

/**
 * Waits until the road stops on a page other than "/init" or fails. Each time it opens the
 * introduction screens, `leave` gets their arguments and must close them.
 * @returns the route on top, or "retry" when the road failed
 */
export async function roadEnd(
  controller: InitController,
  leave: (args: Record<string, unknown>) => void,
): Promise<string> {
  for (;;) {
    await vi.waitFor(
      () => {
        if (Navigator.current === '/init' && !controller.failed) throw new Error('the road is running');
      },
      { timeout: 3000, interval: 2 },
    );
    if (Navigator.current !== '/introduction-screens') break;
    leave(Navigator.top!.args);
  }
  return controller.failed ? 'retry' : Navigator.current;
}
