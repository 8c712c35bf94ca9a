/*
 * Runs the app in a browser in Russian and checks where the user stands after a page's code fails
 * to load and after history is popped. The first group makes chosen script chunks fail, lets them
 * through again and repeats the user's tap. The second calls `history.back()` inside the page and
 * looks at which layer is inert, which dialogs are left and which route is shown. Before each test
 * the store is seeded with the introduction screens as seen.
 */
import type { Page, Route } from '@playwright/test';

import { expect, routeOf, test } from './support/fixtures';
import { expectRoute, SEEN_DEFAULT_SCREENS } from './support/startup';

test.use({ locale: 'ru-RU' });
test.beforeEach(({ seedStore }) => seedStore({ [SEEN_DEFAULT_SCREENS]: true }));

const citiesPage = (page: Page) => page.getByTestId('obtaining-cities');
const placesPage = (page: Page) => page.getByTestId('obtaining-places');

/**
 * Fails every fetch of the chunks matching `pattern` until `heal` is called, and counts the fetches.
 * A failed load reaches the network both as the chunk's preload and as its import.
 */
async function failChunks(page: Page, pattern: RegExp) {
  // Shared by the route handler and `heal`. The handler stays installed after healing, so later
  // fetches are still recorded, now passed on to the network.
  let failing = true;
  const fetched: string[] = [];
  await page.route(pattern, (route: Route) => {
    fetched.push(route.request().url());
    return failing ? route.abort() : route.continue();
  });
  return {
    fetched,
    heal: () => {
      failing = false;
    },
  };
}

test.describe('page code that failed to load', () => {
  test('the start-up screen\'s "refresh" loads it again and reaches the bakery choice', async ({ page }) => {
    // The interception has to be in place before `goto`, because this chunk is already needed
    // during start-up.
    const chunk = await failChunks(page, /\/assets\/ObtainingPage-[^/]*\.js/);
    await page.goto('/');
    const refresh = page.getByRole('button', { name: 'Обновить' });
    await expect(refresh).toBeVisible();
    // Counted before healing and tapping, so the last check of the test can only pass if the
    // refresh caused a further fetch.
    const failedFetches = chunk.fetched.length;
    chunk.heal();
    await refresh.click();
    await expect(citiesPage(page)).toBeVisible();
    await expectRoute(page, '/obtaining');
    expect(chunk.fetched.length).toBeGreaterThan(failedFetches);
  });

  test('a page pushed from "/obtaining" opens on the next tap once the network is back', async ({ page }) => {
    await page.goto('/');
    await expect(citiesPage(page)).toBeVisible();
    const chunk = await failChunks(page, /\/assets\/PlaceholderPage-[^/]*\.js/);
    // Run twice with the same steps, first with the chunk failing and then with it healed. It
    // opens the region sheet from the cities page and taps the region there.
    const toMap = async () => {
      await citiesPage(page).getByRole('button', { name: 'Карта' }).click();
      await page
        .getByRole('dialog')
        .last()
        .locator('[data-item="rgtat"]')
        .getByRole('button')
        .first()
        .click();
    };
    await toMap();
    // The load has failed once its last try, under a fresh address, was refused.
    await expect.poll(() => chunk.fetched.some((url) => url.includes('retry='))).toBe(true);
    // The failed push leaves nothing behind: the region sheet is gone and the route is unchanged,
    // so the second `toMap` starts from the same screen as the first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/obtaining');
    chunk.heal();
    await toMap();
    await expectRoute(page, '/map');
    await expect(page.getByTestId('placeholder')).toBeVisible();
  });
});

test.describe('the system back', () => {
  test('on page 2 of the bakery choice goes to page 1; at page 1 the browser build stays', async ({
    page,
  }) => {
    await page.goto('/');
    await citiesPage(page).locator('[data-item="city-msk"]').getByRole('button').first().click();
    await expect(placesPage(page)).not.toHaveAttribute('inert');
    await page.evaluate(() => history.back());
    // `inert` is looked for on the parent of the test id's element, since the wrapper of each page
    // carries it.
    await expect(citiesPage(page).locator('..')).not.toHaveAttribute('inert');
    await expect(placesPage(page).locator('..')).toHaveAttribute('inert');
    await page.evaluate(() => history.back());
    await expect(citiesPage(page).locator('..')).not.toHaveAttribute('inert');
    expect(routeOf(page)).toBe('/obtaining');
  });

  test('with a sheet open over page 2 closes only the sheet', async ({ page }) => {
    await page.goto('/');
    await citiesPage(page).locator('[data-item="city-msk"]').getByRole('button').first().click();
    await placesPage(page).locator('[data-item]').first().getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(placesPage(page).locator('..')).not.toHaveAttribute('inert');
  });

  test('three history pops in one tick on "/obtaining" stay on "/obtaining"', async ({ page }) => {
    await page.goto('/');
    await expect(citiesPage(page)).toBeVisible();
    await page.evaluate(() => {
      history.back();
      history.back();
      history.back();
    });
    // `history.back()` only queues a pop, so the guard's entry in `history.state` is polled until
    // it settles. `routeOf` reads the route once, without waiting, and therefore comes after.
    await expect
      .poll(() => page.evaluate(() => (history.state as { ovloraGuard?: number } | null)?.ovloraGuard))
      .toBe(8);
    expect(routeOf(page)).toBe('/obtaining');
    await expect(citiesPage(page)).toBeVisible();
  });
});
