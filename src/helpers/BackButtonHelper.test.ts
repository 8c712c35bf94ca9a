/*
 * Presses the Android back button through the listener that the helper registers and checks what
 * answered: an overlay, the page's own back action, the page stack or the app's move to the
 * background. Only the Capacitor plugin is mocked; each case starts with "/a" as the single open
 * page and adds its own state before the press.
 */
import { App } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigator, Overlays, type RouteDefinition } from '../framework';
import { freshNavigation, testNavigator } from '../test/FreshNavigation';
import { BackButtonHelper } from './BackButtonHelper';

// Vitest hoists this call above the imports, so the helper already receives the mocked `App`.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: async () => {} })), minimizeApp: vi.fn(async () => {}) },
}));

const blank = async () => ({ default: () => null });
const routes: RouteDefinition[] = ['/a', '/b'].map((name) => ({ name, page: blank }));
const pages = testNavigator<'/a' | '/b'>();

/** Presses the Android back button once, through the listener the helper added. */
async function press(): Promise<void> {
  // `init` runs before each test and its recorded calls pile up, so the last one holds the current
  // listener.
  const [, listener] = vi.mocked(App.addListener).mock.calls.at(-1) as unknown as [string, () => void];
  listener();
  // The listener discards its promise, leaving nothing to await; a zero timeout lets the pending
  // promise callbacks run before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, a call recorded in an earlier case would count as minimizing in the next.
  vi.mocked(App.minimizeApp).mockClear();
  freshNavigation(routes);
  await BackButtonHelper.init();
  await pages.toNamed('/a').opened;
});

describe('the Android back button', () => {
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['at the bottom with nothing open, sends the app to the background', async () => {}, ['/a'], true],
    ['with a page beneath, closes the top page', () => pages.toNamed('/b').opened, ['/a'], false],
    [
      'with a sheet open, closes only the sheet',
      async () => Overlays.show('sheet', () => null),
      ['/a'],
      false,
    ],
    [
      "with the page's own back action, runs it and stays",
      async () => Navigator.top!.offerBack({ run: () => {}, isActive: () => true }),
      ['/a'],
      false,
    ],
  ])('%s', async (_, before, stack, minimized) => {
    await before();
    await press();
    expect(Navigator.stack.map((entry) => entry.name)).toEqual(stack);
    expect(Overlays.isDialogOrSheetOpen).toBe(false);
    expect(vi.mocked(App.minimizeApp).mock.calls.length > 0).toBe(minimized);
  });
});
