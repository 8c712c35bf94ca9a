/*
 * Checks how overlays stack, close and report their result, in two settings. The first group
 * reaches them by tapping through the built app, with stub replies overridden where a failure is
 * needed. The second loads the app from a development server and calls an overlay module in the
 * page itself, so a dialog or preloader can be opened without a screen that leads to it. The
 * outcome is then read from attributes on a host element.
 */
import type { Page } from '@playwright/test';

import { type DevServer, startDevServer } from './support/devServer';
import { expect, test } from './support/fixtures';
import { backHandled, expectRoute, override, SEEN_DEFAULT_SCREENS } from './support/startup';

/** The overlay stack in a real Chromium: dialogs, sheets, the preloader and toasts over the app's pages. */
test.use({ locale: 'ru-RU' });
test.beforeEach(({ seedStore }) => seedStore({ [SEEN_DEFAULT_SCREENS]: true }));

const cities = (page: Page) => page.getByTestId('obtaining-cities');
const places = (page: Page) => page.getByTestId('obtaining-places');
const tapRow = (page: Page, part: 'cities' | 'places', id: string) =>
  (part === 'cities' ? cities(page) : places(page))
    .locator(`[data-item="${id}"]`)
    .getByRole('button')
    .first()
    .click();

/** Opens the built app on the bakeries of Moscow. */
async function openMoscow(page: Page): Promise<void> {
  await page.goto('/');
  await tapRow(page, 'cities', 'city-msk');
  await expect(places(page)).toBeInViewport();
}

test.describe('the built app', () => {
  test('back closes the top sheet first, then the sheet beneath, then nothing more of the page', async ({
    page,
  }) => {
    await openMoscow(page);
    await tapRow(page, 'places', 'pl1');
    // Opens a second sheet from within the first, which gives the two layers that the backs below
    // remove one at a time.
    await page.getByRole('dialog').getByRole('button', { name: 'Режим работы' }).click();
    // The sheet beneath stays open, hidden from assistive technology under the top one.
    await expect(page.getByTestId('sheet-barrier')).toHaveCount(2);
    await expect(page.getByRole('dialog').last().getByRole('heading')).toHaveText('Режим работы');

    await backHandled(page);
    await expect(page.getByTestId('sheet-barrier')).toHaveCount(1);
    await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('ул. Покровка, 17');
    await backHandled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/obtaining');
    await expect(places(page)).toBeInViewport();
  });

  test('a server text with markup shows in the toast as plain text', async ({ page, stub }) => {
    // Parsed as HTML, this would create a `b` and an `img` whose failed load sets
    // `window.injected`. The checks below cover all of that: the literal text, the absent elements
    // and the unset flag.
    const text = '<b>Пекарня</b> закрыта <img src="x" onerror="window.injected = true">';
    override(stub, { path: '/v1/customer/place/pl1', status: 500, body: `${text}.`, times: 1 });
    await openMoscow(page);
    await tapRow(page, 'places', 'pl1');
    const toast = page.getByRole('status');
    await expect(toast).toHaveText(text);
    await expect(toast.locator('b, img')).toHaveCount(0);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  });
});

test.describe('overlays opened by the test in the running app', () => {
  let server: DevServer;

  // Serial mode keeps the group in one worker and in order, so its tests share the one server
  // started in `beforeAll`.
  test.describe.configure({ mode: 'serial', timeout: 120_000 });

  test.beforeAll(async ({ stub }) => {
    server = await startDevServer(stub);
  });

  // `server` is still unset if starting it failed; the optional call keeps that first error from
  // being followed by a second one here.
  test.afterAll(() => server?.close());

  /** Starts the app from the development server and waits for the choice of the bakery. */
  async function openApp(page: Page): Promise<void> {
    // The full origin is needed, since a bare "/" would resolve against the configured base
    // address and open the built app.
    await page.goto(`${server.origin}/`);
    await expect(cities(page)).toBeVisible();
  }

  /** Runs one export of the test's overlay module in the page. */
  async function run(page: Page, name: 'askQuestion' | 'requestWithPreloader', argument: unknown) {
    // The callback runs in the page and can't see the test's variables, so the module's address,
    // the export's name and its argument are handed over. The export's result isn't awaited: `run`
    // returns while the dialog or the requests are still open.
    await page.evaluate(
      async ({ module, name, argument }) => {
        const overlays = (await import(module)) as Record<string, (value: unknown) => void>;
        overlays[name]!(argument);
      },
      { module: `${server.origin}/e2e/support/openOverlays.ts`, name, argument },
    );
  }

  const host = (page: Page) => page.getByTestId('overlay-host');

  // Each row gives a label, the user's action and the expected attribute text. Attributes hold
  // strings, so a dismissal reads "undefined" and stays distinct from the "false" of a plain no.
  for (const [result, answer, expected] of [
    ['yes', (page: Page) => page.getByRole('button', { name: 'Да' }).click(), 'true'],
    ['no', (page: Page) => page.getByRole('button', { name: 'Нет' }).click(), 'false'],
    [
      'dismissal by a tap outside',
      (page: Page) =>
        page
          .getByTestId('dialog-barrier')
          .click({ position: { x: 10, y: 10 } })
          .then(() => undefined),
      'undefined',
    ],
    ['dismissal by Escape', (page: Page) => page.keyboard.press('Escape'), 'undefined'],
    ['dismissal by back', (page: Page) => backHandled(page), 'undefined'],
  ] as const) {
    test(`a dialog answers ${expected} for ${result}, and closes`, async ({ page }) => {
      await openApp(page);
      await run(page, 'askQuestion', 'Удалить адрес?');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Удалить адрес?');
      await answer(page);
      await expect(host(page)).toHaveAttribute('data-answer', expected);
      await expect(dialog).toHaveCount(0);
      await expectRoute(page, '/obtaining');
    });
  }

  test('one preloader stays up until the second of two requests has its answer', async ({ page, stub }) => {
    await openApp(page);
    const SLOW = '/v1/customer/place/pl2';
    // The `!` is sound because a Promise runs its executor at once, so `release` is assigned
    // before anything can call it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.origin === stub.url && url.pathname === SLOW,
      async (route) => {
        // Holds the slow request until the test calls `release`, so the order of the two answers
        // doesn't depend on timing.
        await released;
        await route.continue();
      },
    );

    await run(page, 'requestWithPreloader', ['/v1/customer/place/pl1', SLOW]);
    // With only the first path in `data-done`, one request has ended and the other is still held.
    // That is the moment at which the preloader must not have closed.
    await expect(host(page)).toHaveAttribute('data-done', '/v1/customer/place/pl1');
    await expect(page.getByTestId('preloader')).toHaveCount(1);
    await expect(page.getByTestId('preloader')).toBeVisible();

    release();
    // Finished paths are appended with a space between them, in order of completion; only after
    // the second may the preloader go.
    await expect(host(page)).toHaveAttribute('data-done', `/v1/customer/place/pl1 ${SLOW}`);
    await expect(page.getByTestId('preloader')).toHaveCount(0);
  });
});
