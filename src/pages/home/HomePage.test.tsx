/*
 * Checks that the home page follows the showcase held by its controller, with the page opened
 * through the navigator. Before the test the routes are set afresh and the app root is rendered;
 * opening `/home` then registers a controller built from the route's arguments. Replacing that
 * controller's showcase must redraw the page without another navigation.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeController } from '../../controllers/HomeController';
import { AppRoot, Navigator, Registry, type RouteArgs, type RouteDefinition } from '../../framework';
import { freshNavigation } from '../../test/FreshNavigation';
import { chainShowcase } from '../../test/PlaceDocuments';
import { Locale } from '../../translations/Locale';
import HomePage from './HomePage';

/** A home controller that takes the route's showcase and does none of the start-up work. */
class QuietHome extends HomeController {
  override onStart(): void {
    this.showcase = this.args.showcase;
  }
}

const routes: RouteDefinition[] = [
  {
    name: '/home',
    page: async () => ({ default: HomePage }),
    binding: async () => ({
      dependencies: (entry) => void Registry.put(new QuietHome(entry.args as RouteArgs<'/home'>)),
    }),
  },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Locale.set('ru');
  freshNavigation(routes);
  render(<AppRoot />);
});

describe('HomePage', () => {
  it('shows the bakery of the showcase the controller holds, and the next one once it changes', async () => {
    await act(async () => {
      await Navigator.toNamed('/home', { showcase: chainShowcase() }).opened;
    });
    const first = Registry.find(HomeController).showcase.place!;
    expect(screen.getByTestId('current-place').textContent).toBe(first.name);

    const next = chainShowcase({ id: 'p2' });
    // Guards the test itself: with equal names the check after the change would pass without a
    // redraw.
    expect(next.place!.name).not.toBe(first.name);
    // `runInAction` makes the assignment a MobX action, and `act` flushes the redraw it causes
    // before the assertions read the page.
    act(() => runInAction(() => (Registry.find(HomeController).showcase = next)));
    expect(screen.getByTestId('current-place').textContent).toBe(next.place!.name);
    expect(screen.getByTestId('place-address').textContent).toBe(next.place!.address);
  });
});
