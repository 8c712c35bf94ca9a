/*
 * Renders the whole UI and drives it through the navigator and the overlay stack, checking what
 * the document shows after each step. The test pages cover the cases that matter here: a counter
 * with its own state, a page that throws on demand and a pager with two back actions. They are
 * steered and observed through the module variables `failing` and `pagerBacks`, which are reset
 * before each test. The tests render first and open pages afterwards, wrapping changes in `act` so
 * that React has drawn them before the assertions read the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { freshNavigation, testNavigator } from '../test/FreshNavigation';
import { Locale } from '../translations/Locale';
import { AppRoot } from './AppRoot';
import { Controller } from './Controller';
import { Overlays } from './Overlays';
import { Registry } from './Registry';
import { useBackAction, useClosePage, useController, useRoute } from './RouteContext';
import type { RouteDefinition } from './RouteDefinition';

/** Records when its ready hook ran, and whether its page was on screen by then. */
class ReadyController extends Controller {
  readies = 0;
  drawnAtReady = false;
  override onReady(): void {
    this.readies++;
    // The selector matches a page of whichever route. A covered page stays mounted, so the flag
    // proves something only for the first page opened.
    this.drawnAtReady = document.querySelector('[data-testid^="page-"]') !== null;
  }
}

/** A page with its own state, to see that it survives being covered. */
function CounterPage() {
  // The route name goes into the test id and the button texts, so that `/one` and `/two`, mounted
  // at the same time, can be told apart.
  const entry = useRoute();
  const controller = useController(ReadyController);
  const close = useClosePage();
  // Held by React alone and lost on unmount: a count that outlives a cover shows that the same
  // instance stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <div data-testid={`page-${entry.name}`}>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${entry.name} ${count}`}
      </button>
      <span>{controller.readies}</span>
      <button type="button" onClick={() => close('done')}>
        {`close ${entry.name}`}
      </button>
    </div>
  );
}

/** Throws while `failing` holds, as a page that cannot draw its arguments. */
let failing = false;
/**
 * Reads `failing` during the render, so flipping the variable changes nothing on screen until
 * something makes the page draw again.
 */
function FragilePage() {
  if (failing) throw new Error('no showcase to draw');
  return <p>{'drawn'}</p>;
}

/** Two pagers' pages, the hidden one inert, each with an app bar that offers its own back action. */
let pagerBacks: string[] = [];
/**
 * Starts on page 1. Each bar records its own index and then shows page 0, so two answered backs
 * give "page 1", then "page 0".
 */
function PagerPage() {
  const [page, setPage] = useState(1);
  return (
    <>
      {[0, 1].map((index) => (
        <PagerBar
          key={index}
          inert={page !== index}
          onBack={() => (pagerBacks.push(`page ${index}`), setPage(0))}
        />
      ))}
    </>
  );
}
/**
 * Both bars stay mounted with an action attached. `inert` sits on the section, not on the header
 * that gets the ref, so a bar is out of reach through its ancestor.
 */
function PagerBar({ inert, onBack }: { inert: boolean; onBack: () => void }) {
  const bar = useBackAction<HTMLElement>(onBack);
  return (
    <section inert={inert}>
      <header ref={bar} />
    </section>
  );
}

const Navigator = testNavigator<'/one' | '/two' | '/fragile' | '/pager'>();

const routes: RouteDefinition[] = [
  ...['/one', '/two'].map((name) => ({
    name,
    page: async () => ({ default: CounterPage }),
    // Makes a new controller on each call, so `/one` and `/two` never share one.
    binding: async () => ({ dependencies: () => void Registry.put(new ReadyController()) }),
  })),
  { name: '/fragile', page: async () => ({ default: FragilePage }) },
  { name: '/pager', page: async () => ({ default: PagerPage }) },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // React reports errors caught by a boundary here too; the throwing pages would flood the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The tests look up "Back", "Refresh" and the error line by their English text.
  Locale.set('en');
  failing = false;
  pagerBacks = [];
  freshNavigation(routes);
});

/** The system back, as the platform sends it; true when something in the app answered it. */
function systemBack(): boolean {
  // The answer leaves through a variable because `act` does not hand back what its callback
  // computes.
  let answered = false;
  act(() => {
    answered = Navigator.back();
  });
  return answered;
}

/**
 * Waits for `opened`, not for the navigation itself, which settles with the page's result and
 * would hang here while the page stays open.
 */
async function open(name: '/one' | '/two' | '/fragile' | '/pager'): Promise<void> {
  await act(async () => {
    await Navigator.toNamed(name).opened;
  });
}

describe('the page stack on screen', () => {
  // Strict mode runs mount effects twice in development, so a ready hook called from an unguarded
  // effect would count 2.
  it('runs the ready hook once, after the first render, under the strict double mount', async () => {
    render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    await open('/one');
    const controller = Registry.find(ReadyController);
    expect([controller.readies, controller.drawnAtReady]).toEqual([1, true]);
    // Covering `/one` must not run its hook again. From here a plain `find` gives the controller
    // of `/two`, which has had its own single call.
    await open('/two');
    expect(controller.readies).toBe(1);
    expect(Registry.find(ReadyController).readies).toBe(1);
  });

  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    render(<AppRoot />);
    await open('/one');
    // Moves the count off its initial value: a remounted page would show "/one 0" again.
    act(() => screen.getByText('/one 0').click());
    await open('/two');
    // The wrapper around the page carries `hidden` and `inert`, not the page's own element. The
    // reference is kept to check the same node once it is uncovered.
    const covered = screen.getByTestId('page-/one').parentElement!;
    expect([covered.hidden, covered.hasAttribute('inert')]).toEqual([true, true]);
    // Taken before the click, because afterwards the top entry is `/one`.
    const result = Navigator.top!.result;
    act(() => screen.getByText('close /two').click());
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('/one 1')).toBeTruthy();
    expect([covered.hidden, covered.hasAttribute('inert')]).toEqual([false, false]);
  });

  it('draws overlays above the pages and keeps the route when one opens', async () => {
    render(<AppRoot />);
    await open('/one');
    act(() => void Overlays.show('dialog', () => <p>вопрос</p>));
    expect(screen.getByText('вопрос')).toBeTruthy();
    expect(Navigator.current).toBe('/one');
    // With `/one` at the bottom of the stack, this back has the dialog to close and leaves the
    // route as it is.
    act(() => Navigator.back());
    expect(screen.queryByText('вопрос')).toBeNull();
    expect(Navigator.current).toBe('/one');
  });
});

describe('a page that throws while it draws', () => {
  it('over another page shows the error view with "back", which shows the page beneath intact', async () => {
    render(<AppRoot />);
    await open('/one');
    act(() => screen.getByText('/one 0').click());
    const controller = Registry.find(ReadyController);
    // Toasts are drawn outside the page's boundary, so this one has to outlast both the failure
    // and the way back.
    act(() => void Overlays.show('toast', () => <p>{'тост'}</p>));
    failing = true;
    await open('/fragile');
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    expect(screen.getByText('тост')).toBeTruthy();
    // Just the error's message is logged; `[true]` is the error flag passed to the logger.
    expect(console.log).toHaveBeenCalledWith('** draw failed: no showcase to draw [true]');
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(Navigator.current).toBe('/one');
    expect(screen.getByText('/one 1')).toBeTruthy();
    // Identity, not equality: the page beneath kept its controller instead of getting a new one.
    expect(Registry.find(ReadyController)).toBe(controller);
    expect(screen.getByText('тост')).toBeTruthy();
  });

  it('alone on the stack offers "refresh", which loads the document again', async () => {
    const reload = vi.fn();
    // Swaps in a copy of the location whose `reload` merely counts, so the click does not reload
    // the test document.
    vi.stubGlobal('location', { ...window.location, reload });
    try {
      render(<AppRoot />);
      failing = true;
      await open('/fragile');
      act(() => screen.getByRole('button', { name: 'Refresh' }).click());
      expect(reload).toHaveBeenCalledOnce();
      expect(Navigator.current).toBe('/fragile');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws afresh when it is shown again after a back', async () => {
    render(<AppRoot />);
    failing = true;
    await open('/fragile');
    expect(screen.getByRole('alert')).toBeTruthy();
    // This alone does not clear the error view. Opening `/one` covers the failed page, and the
    // back turns `covered` from true to false, which is when the boundary drops its failed state.
    failing = false;
    await open('/one');
    act(() => Navigator.back());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('outside the pages, the root shows the error view with "refresh"', async () => {
    render(<AppRoot />);
    await open('/one');
    failing = true;
    // The overlay is drawn outside the page boundaries, so the throw reaches the root's, whose
    // button is "refresh". `/one` itself does not read `failing`.
    act(() => void Overlays.show('dialog', () => <FragilePage />));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });
});

describe("the system back and a page's own back action", () => {
  it("runs the action of the bar that can be reached, then closes overlays first, and is no one's at the bottom", async () => {
    render(<AppRoot />);
    await open('/pager');
    expect(systemBack()).toBe(true);
    expect(pagerBacks).toEqual(['page 1']);
    // An open sheet comes before the page's action: the next back closes it and `pagerBacks` keeps
    // its length of 1.
    act(() => void Overlays.show('sheet', () => null));
    expect(systemBack()).toBe(true);
    expect([pagerBacks.length, Overlays.isDialogOrSheetOpen]).toEqual([1, false]);
    // Page 0 has been in reach since the first back, so its bar answers now and page 1's stays
    // silent.
    expect(systemBack()).toBe(true);
    expect(pagerBacks).toEqual(['page 1', 'page 0']);
  });

  it('a page without one leaves the back to the stack, and at the bottom nothing answers', async () => {
    render(<AppRoot />);
    await open('/one');
    await open('/two');
    expect(systemBack()).toBe(true);
    expect(Navigator.current).toBe('/one');
    // `/one` is the last page and offers no action, so the back reports false and the stack keeps
    // its page.
    expect(systemBack()).toBe(false);
    expect(Navigator.current).toBe('/one');
  });
});
