/*
 * Exercises the navigator without drawing anything, reading the stack, the registry, the overlays
 * and the browser history directly. A navigation has two moments: `opened` settles when the page
 * has landed or failed to load, while the navigation itself resolves with the page's result on
 * closing. Tests therefore wait for `opened` before they look at the stack. The routes'
 * controllers count their hooks, and the `/slow` route lets a test act between the request for
 * page code and its arrival. Setup before each test replaces that loader and starts the navigation
 * afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { freshNavigation, testNavigator } from '../test/FreshNavigation';
import { Controller } from './Controller';
import { Overlays } from './Overlays';
import { Registry } from './Registry';
import type { PageModule, RouteDefinition } from './RouteDefinition';
import type { RouteEntry } from './RouteEntry';

/** Counts its hooks. */
class CountingController extends Controller {
  starts = 0;
  closes = 0;
  override onStart(): void {
    this.starts++;
  }
  override onClose(): void {
    this.closes++;
  }
}
/**
 * The registry looks controllers up by class, so each route with a binding gets a class of its
 * own.
 */
class AController extends CountingController {}
class BController extends CountingController {}
class ItemController extends CountingController {}
class SlowController extends CountingController {}

/** Page code that arrives, or fails to, only when the test says so; each load waits in turn. */
function slowChunk() {
  // Settled oldest first: each `arrive` or `fail` answers one earlier `load` call.
  const waiting: ((failure?: Error) => void)[] = [];
  const load = vi.fn(
    () =>
      new Promise<PageModule>((resolve, reject) => {
        waiting.push((failure) => (failure ? reject(failure) : resolve({ default: () => null })));
      }),
  );
  const settle = async (failure?: Error) => {
    // Throws when no load is waiting, so a test that settles too early fails instead of passing by
    // accident.
    waiting.shift()!(failure);
    // A timer runs after the pending promise callbacks, so what follows from the settled load has
    // normally happened when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    load,
    arrive: () => settle(),
    fail: () => settle(new TypeError('Failed to fetch dynamically imported module')),
  };
}
/**
 * Replaced before each test. The `/slow` route reads the variable at each call, so it picks up the
 * current loader although the routes are built once.
 */
let slow = slowChunk();

type Name = '/a' | '/b' | '/c' | '/products/:id' | '/slow' | '/broken';
const Navigator = testNavigator<Name>();

const blank = async () => ({ default: () => null });
/**
 * Makes a new controller on each `dependencies` call, so two entries of one route each get their
 * own.
 */
const bindingOf = (Type: new () => Controller) => async () => ({
  dependencies: () => void Registry.put(new Type()),
});

const routes: RouteDefinition[] = [
  { name: '/a', page: blank, binding: bindingOf(AController) },
  { name: '/b', page: blank, binding: bindingOf(BController) },
  { name: '/c', page: blank },
  { name: '/products/:id', page: blank, binding: bindingOf(ItemController) },
  { name: '/slow', page: () => slow.load(), binding: bindingOf(SlowController) },
  {
    name: '/broken',
    page: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  },
];

/**
 * Full names from the bottom up: an entry opened from `/products/:id` shows as `/products/pr7`.
 */
const names = () => Navigator.stack.map((entry) => entry.name);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A load left waiting by one test must not be settled by the next, and the call count has to
  // start at 0.
  slow = slowChunk();
  freshNavigation(routes);
});

/** Opens /a, then /b on it, and hands over /b's entry and controller. */
async function aThenB(): Promise<{ b: RouteEntry; controller: BController; result: Promise<unknown> }> {
  await Navigator.toNamed('/a').opened;
  const result = Navigator.toNamed('/b');
  await result.opened;
  // The navigation travels inside an object. Returned bare from an async function it would be
  // awaited, and it does not settle until `/b` closes.
  return { b: Navigator.top!, controller: Registry.find(BController), result };
}

describe('closing a page', () => {
  // Each row starts from `/a` with `/b` on top and names the stack it must leave, bottom first.
  it.each<[string, () => unknown, string[]]>([
    ['back', () => Navigator.back(), ['/a']],
    ['closing its own entry', () => Navigator.close(Navigator.top!), ['/a']],
    ['replace', () => Navigator.off('/c').opened, ['/a', '/c']],
    ['remove all', () => Navigator.offAllNamed('/c').opened, ['/c']],
    ['pop until', () => Navigator.until((entry) => entry.name === '/a'), ['/a']],
    [
      'remove until, then open',
      () => Navigator.offNamedUntil('/c', (entry) => entry.name === '/a').opened,
      ['/a', '/c'],
    ],
  ])(
    'by %s runs the close hook once, resolves with no result and forgets the controller',
    async (_, road, stack) => {
      const { b, controller, result } = await aThenB();
      await road();
      expect(names()).toEqual(stack);
      await expect(result).resolves.toBeUndefined();
      // `/b` is already gone, so neither call may reach its close hook again. Where `/c` lies
      // above `/a`, the back closes `/c` instead.
      Navigator.close(b, 'again');
      Navigator.back();
      expect(controller.closes).toBe(1);
      expect(() => Registry.find(BController)).toThrow();
    },
  );

  it.each<[string, (b: RouteEntry) => void, unknown]>([
    ['back with a result', () => Navigator.back('x'), 'x'],
    ['closing its own entry with a result', (b) => Navigator.close(b, { saved: true }), { saved: true }],
    ['the browser going back', () => history.back(), undefined],
  ])('by %s hands the result to whoever opened it', async (_, road, expected) => {
    // Needed for the browser row; the other rows run with the history attached as well, and must
    // behave the same.
    Navigator.attachHistory();
    const { b, result } = await aThenB();
    road(b);
    // The result is awaited before the stack is read, because `history.back()` takes effect later,
    // not during the call.
    await expect(result).resolves.toEqual(expected);
    expect(names()).toEqual(['/a']);
  });

  it('a lower page closing itself leaves the page on top where it is', async () => {
    const { b } = await aThenB();
    await Navigator.toNamed('/c').opened;
    // Kept to compare by identity: the top entry must be the same object, not a new one for the
    // same name.
    const top = Navigator.top;
    Navigator.close(b);
    expect(names()).toEqual(['/a', '/c']);
    expect(Navigator.top).toBe(top);
    expect(Registry.isRegistered(AController)).toBe(true);
  });

  it('at the bottom of the stack back does nothing but ask the page there', async () => {
    await Navigator.toNamed('/a').opened;
    const bottom = vi.fn();
    // Called when back finds no page beneath to return to; the bottom page itself stays.
    Navigator.onBottomBack = bottom;
    Navigator.back();
    expect(names()).toEqual(['/a']);
    expect(bottom).toHaveBeenCalledOnce();
  });
});

describe('overlays and back', () => {
  it('back closes the top dialog with no result and leaves the route alone', async () => {
    await aThenB();
    const dialog = Overlays.show<boolean>('dialog', () => null);
    const sheet = Overlays.show<boolean>('sheet', () => null);
    // The newest overlay goes first. The sheet closes here and the dialog still counts as open, so
    // a second back is needed, and `/b` stays through both.
    Navigator.back();
    await expect(sheet.result).resolves.toBeUndefined();
    expect([Navigator.current, Overlays.isDialogOrSheetOpen]).toEqual(['/b', true]);
    Navigator.back();
    await expect(dialog.result).resolves.toBeUndefined();
    expect([Navigator.current, Overlays.isDialogOrSheetOpen]).toEqual(['/b', false]);
  });

  it('a yes/no answer is kept apart from a dismissal', async () => {
    const dialog = Overlays.show<boolean>('dialog', () => null);
    dialog.close(false);
    // A dismissal gives `undefined`, an answer of no gives `false`. Callers that test for mere
    // falsiness would mix the two up.
    await expect(dialog.result).resolves.toBe(false);
  });

  it('a toast is never closed by back', async () => {
    await aThenB();
    const toast = Overlays.show('toast', () => null);
    // The back passes over the toast and closes `/b`, as if no overlay were there.
    Navigator.back();
    expect(names()).toEqual(['/a']);
    expect(Overlays.items.map((item) => item.id)).toEqual([toast.id]);
  });
});

describe('opening a page', () => {
  it('opening the current full name does nothing, whatever the arguments', async () => {
    await aThenB();
    // Names alone are compared, so different arguments do not make this a new page.
    const again = Navigator.toNamed('/b', { other: true });
    await again.opened;
    // The ignored call resolves at once with no result, so a caller awaiting it is not left
    // hanging.
    await expect(again).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/b']);
    expect(Registry.find(BController).starts).toBe(1);
  });

  it('passes the ":id" segment as the parameter "id" and opens another id over it', async () => {
    await Navigator.toNamed('/products/pr7', { from: 'search' }).opened;
    expect([Navigator.current, Navigator.currentPattern, Navigator.top!.params, Navigator.top!.args]).toEqual(
      ['/products/pr7', '/products/:id', { id: 'pr7' }, { from: 'search' }],
    );
    // The pattern is the same but the full name differs, so this counts as another page and goes
    // on top.
    await Navigator.toNamed('/products/pr8').opened;
    expect(names()).toEqual(['/products/pr7', '/products/pr8']);
  });

  it('each entry of one route finds its own controller; elsewhere the newest one is found', async () => {
    await Navigator.toNamed('/products/pr7').opened;
    const first = Navigator.top!;
    await Navigator.toNamed('/products/pr8').opened;
    // The third argument picks the entry whose controller is wanted; without it the lookup gives
    // the newest of that class.
    const own = Registry.find(ItemController, undefined, first);
    const newest = Registry.find(ItemController);
    expect(own).not.toBe(newest);
    expect(Registry.find(ItemController, undefined, Navigator.top)).toBe(newest);
  });

  it('opening a route that lies lower in the stack makes a fresh controller', async () => {
    await aThenB();
    const lower = Registry.find(AController);
    // Only the top page makes an opening a repeat. `/a` at the bottom does not, so a second entry
    // with its own controller appears and the lower one stays unclosed.
    await Navigator.toNamed('/a').opened;
    expect(names()).toEqual(['/a', '/b', '/a']);
    expect(Registry.find(AController)).not.toBe(lower);
    expect(lower.closes).toBe(0);
  });

  // An empty id, a segment too many and a name with no route. The cast gets them past the type
  // check so that the refusal at run time is tested.
  it.each(['/products/', '/products/pr7/x', '/nowhere'])('refuses the unknown name %s', async (name) => {
    await Navigator.toNamed('/a').opened;
    await expect(Navigator.toNamed(name as '/a').opened).rejects.toThrow();
    expect(names()).toEqual(['/a']);
  });

  it('a page whose code cannot be loaded rejects the navigation and leaves the stack as it was', async () => {
    // A navigation holds two promises that can reject, `opened` and the result. Below, one of each
    // pair is awaited, and the other must not surface as an unhandled rejection.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await Navigator.toNamed('/a').opened;
      const opening = Navigator.toNamed('/broken');
      await expect(opening.opened).rejects.toThrow(TypeError);
      await expect(Navigator.offAllNamed('/broken')).rejects.toThrow(TypeError);
      // Node reports unhandled rejections only after the promise callbacks have run, so the check
      // has to wait a little.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(names()).toEqual(['/a']);
      // The failed remove-all must not have taken `/a` down first: old pages go only once the new
      // page's code is there.
      expect(Registry.isRegistered(AController)).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Done in `finally`, so a failing assertion does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each<[string, (name: '/b') => Promise<unknown> & { opened: Promise<void> }, string[]]>([
    ['pushed', (name) => Navigator.toNamed(name), ['/a', '/b']],
    ['pushed with other arguments', (name) => Navigator.toNamed(name, { other: true }), ['/a', '/b']],
    ['replacing the top', (name) => Navigator.off(name), ['/b']],
    ['after removing all', (name) => Navigator.offAllNamed(name), ['/b']],
  ])('a name opened twice in one tick, first %s, opens once', async (_, first, stack) => {
    await Navigator.toNamed('/a').opened;
    const opening = first('/b');
    // No await in between: the stack still holds just `/a`, so the repeat has to be recognised
    // from the opening under way, not from the top page.
    const again = Navigator.toNamed('/b');
    await Promise.all([opening.opened, again.opened]);
    expect(names()).toEqual(stack);
    expect(Registry.find(BController).starts).toBe(1);
    await expect(again).resolves.toBeUndefined();
    Navigator.back('done');
    // The first call keeps the page's result. In the rows that leave `/b` alone, back closes
    // nothing and the result stays pending, so awaiting it would hang.
    if (stack.length > 1) await expect(opening).resolves.toBe('done');
  });

  it('preparing a route loads its code and runs nothing; a failed preparation leaves the opening to load again', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await Navigator.toNamed('/a').opened;
      Navigator.prepare('/slow');
      Navigator.prepare('/broken');
      // Fails the load that the preparation started. Nobody awaits it, so the failure must be
      // swallowed there.
      await slow.fail();
      expect([slow.load.mock.calls.length, names(), Registry.isRegistered(SlowController)]).toEqual([
        1,
        ['/a'],
        false,
      ]);
      const opening = Navigator.toNamed('/slow');
      // The failed preparation is not reused: the opening has asked for the code a second time,
      // and that load is the one settled here.
      await slow.arrive();
      await opening.opened;
      expect([names(), Registry.find(SlowController).starts]).toEqual([['/a', '/slow'], 1]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a second tap while the page code is still loading does nothing, and settles when the page lands', async () => {
    await Navigator.toNamed('/a').opened;
    const opening = Navigator.toNamed('/slow');
    // Lets a full turn pass, unlike the same-tick case, so the second tap comes while the load is
    // well under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = Navigator.toNamed('/slow', { other: true });
    const landed = vi.fn();
    void again.opened.then(landed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second call is still pending here; it settles together with the first and not before.
    expect([names(), landed.mock.calls.length]).toEqual([['/a'], 0]);
    await slow.arrive();
    await opening.opened;
    expect([names(), landed.mock.calls.length, slow.load.mock.calls.length]).toEqual([['/a', '/slow'], 1, 1]);
    expect(Registry.find(SlowController).starts).toBe(1);
    await expect(again).resolves.toBeUndefined();
  });

  // The loading page goes on top of whatever the stack holds when its code arrives. After a
  // remove-all to `/c`, for example, the stack ends as `/c`, `/slow`.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['pushing another page', () => Navigator.toNamed('/b').opened, ['/a', '/b', '/slow']],
    [
      'opening a lower page',
      () => Navigator.toNamed('/products/pr7').opened,
      ['/a', '/products/pr7', '/slow'],
    ],
    ['replacing the top', () => Navigator.off('/c').opened, ['/c', '/slow']],
    ['removing all', () => Navigator.offAllNamed('/c').opened, ['/c', '/slow']],
    ['pushing the loading page once it has landed', async () => {}, ['/a', '/slow']],
  ])(
    'while a page loads, %s still works and the loading page lands when its code arrives',
    async (_, road, stack) => {
      await Navigator.toNamed('/a').opened;
      const opening = Navigator.toNamed('/slow');
      await road();
      await slow.arrive();
      await opening.opened;
      // `/slow` is on top by now, so this opens nothing; in the last row it is the only thing
      // tested.
      await Navigator.toNamed('/slow').opened;
      expect(names()).toEqual(stack);
      expect(slow.load).toHaveBeenCalledOnce();
    },
  );

  it('a page that has landed and closed opens again', async () => {
    await Navigator.toNamed('/a').opened;
    const opening = Navigator.toNamed('/slow');
    await slow.arrive();
    await opening.opened;
    // The record of the finished opening must be gone by now, or the next call would be taken for
    // a repeat and ignored.
    Navigator.back();
    const reopening = Navigator.toNamed('/slow');
    await slow.arrive();
    await reopening.opened;
    expect(names()).toEqual(['/a', '/slow']);
    // Each opening asks the route's loader again, so two landings make two calls.
    expect(slow.load).toHaveBeenCalledTimes(2);
  });

  // The two promises may reject at different moments, so a retry is tried from each.
  it.each<[string, (opening: Promise<unknown> & { opened: Promise<void> }) => Promise<unknown>]>([
    ['its opening is refused', (opening) => opening.opened],
    ['its result is refused', (opening) => opening],
  ])('a page whose code failed to load opens on a retry once %s', async (_, refused) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await Navigator.toNamed('/a').opened;
      const opening = Navigator.toNamed('/slow');
      const again = Navigator.toNamed('/slow');
      // Retries from inside the rejection handler, the earliest moment a caller can. If the failed
      // opening still counted as under way, the retry would join it and no second load would
      // start.
      const retried = refused(opening).catch(() => Navigator.toNamed('/slow').opened);
      await slow.fail();
      // The repeated call shares the fate of the opening it joined.
      await expect(again.opened).rejects.toThrow(TypeError);
      expect(names()).toEqual(['/a']);
      await slow.arrive();
      await retried;
      expect(names()).toEqual(['/a', '/slow']);
      expect(Registry.find(SlowController).starts).toBe(1);
      expect(slow.load).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('logs every change of the route', async () => {
    const log = vi.spyOn(console, 'log');
    await aThenB();
    Navigator.back();
    // One line for each change of the top page: the back logs `/a`, the page it uncovers.
    // `[false]` marks a line that is no error.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '** route /a [false]',
      '** route /b [false]',
      '** route /a [false]',
    ]);
  });
});

describe('the browser history', () => {
  it('shows the full name in the address bar, and back never walks past a remove-all', async () => {
    Navigator.attachHistory();
    await Navigator.toNamed('/a').opened;
    await Navigator.toNamed('/products/pr7').opened;
    expect(location.pathname).toBe('/products/pr7');
    await Navigator.offAllNamed('/c').opened;
    expect(location.pathname).toBe('/c');
    // The listener is in place before `history.back()`, whose event arrives later.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
    // Pages removed by `offAllNamed` do not come back through the browser: the stack and the
    // address both stay at `/c`.
    expect(names()).toEqual(['/c']);
    expect(location.pathname).toBe('/c');
  });

  it('walks back through pushed pages one at a time', async () => {
    Navigator.attachHistory();
    await Navigator.toNamed('/a').opened;
    await Navigator.toNamed('/b').opened;
    await Navigator.toNamed('/products/pr7').opened;
    for (const expected of ['/b', '/a']) {
      // Each step waits for its own event before the next begins, so one browser step can be
      // matched to one closed page: first to `/b`, then to `/a`.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
      expect([names().at(-1), location.pathname]).toEqual([expected, expected]);
    }
  });
});
