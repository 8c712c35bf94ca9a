import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { Controller } from './Controller';
import { Overlays } from './Overlays';
import { Registry } from './Registry';
import { useClosePage, useController, useRoute } from './RouteContext';
import type { RouteDefinition } from './RouteDefinition';
import { freshNavigation, testNavigator } from '../test/FreshNavigation';

/** Records when its ready hook ran, and whether its page was on screen by then. */
class ReadyController extends Controller {
  readies = 0;
  drawnAtReady = false;
  override onReady(): void {
    this.readies++;
    this.drawnAtReady = document.querySelector('[data-testid^="page-"]') !== null;
  }
}

/** A page with its own state, to see that it survives being covered. */
function CounterPage() {
  const entry = useRoute();
  const controller = useController(ReadyController);
  const close = useClosePage();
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

const Navigator = testNavigator<'/one' | '/two'>();

const routes: RouteDefinition[] = ['/one', '/two'].map((name) => ({
  name,
  page: async () => ({ default: CounterPage }),
  binding: async () => ({ dependencies: () => void Registry.put(new ReadyController()) }),
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  freshNavigation(routes);
});

async function open(name: '/one' | '/two'): Promise<void> {
  await act(async () => {
    await Navigator.toNamed(name).opened;
  });
}

describe('the page stack on screen', () => {
  it('runs the ready hook once, after the first render, under the strict double mount', async () => {
    render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    await open('/one');
    const controller = Registry.find(ReadyController);
    expect([controller.readies, controller.drawnAtReady]).toEqual([1, true]);
    await open('/two');
    expect(controller.readies).toBe(1);
    expect(Registry.find(ReadyController).readies).toBe(1);
  });

  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    render(<AppRoot />);
    await open('/one');
    act(() => screen.getByText('/one 0').click());
    await open('/two');
    const covered = screen.getByTestId('page-/one').parentElement!;
    expect([covered.hidden, covered.hasAttribute('inert')]).toEqual([true, true]);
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
    act(() => Navigator.back());
    expect(screen.queryByText('вопрос')).toBeNull();
    expect(Navigator.current).toBe('/one');
  });
});
