/*
 * Drives the app in a browser from launch to its first working page, with a stub answering as the
 * backend. The stub starts each test with the normal start-up documents; a test then seeds the
 * device store or adds overrides, opens the app, and checks the address bar, visible texts, stored
 * values and recorded requests. Seeding, overrides and listeners must be in place before the load
 * they are meant to affect. Overrides added later answer first, so a test replaces only the
 * document it cares about.
 */
import pkg from '../package.json' with { type: 'json' };
import { STORED_STAFF_USER, STORED_TEST_CUSTOMER } from '../src/test/StoredRecords';
import { expect, readStore, test } from './support/fixtures';
import {
  backHandled,
  expectIntroduction,
  expectRoute,
  finishIntroduction,
  override,
  requestsTo,
  routeLog,
  SEEN_DEFAULT_SCREENS,
  serveStartupDocuments,
  shown,
  skipIntroduction,
  startupConfig,
  startupScreens,
  startupShowcase,
  withdraw,
} from './support/startup';

/**
 * Recorded requests are matched on the exact path, so a request for the list and one for a single
 * bakery under it count separately.
 */
const CONFIG = '/v1/customer/config';
const SHOWCASE = '/v1/customer/showcase';
/**
 * The order matters: the query test compares it with the last six keys of a request.
 */
const COMMON_KEYS = ['test', 'lang', 'deviceid', 'from', 'version', 'platform'];

// Naming the page fixture, though unused, makes its stub reset run before the documents are added;
// asked for later, it would reset the stub after them.
test.beforeEach(({ page: _page, stub }) => serveStartupDocuments(stub));

test.describe('the start-up road in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a new user waits on the start-up screen, passes the introduction and reaches the bakery choice', async ({
    page,
    stub,
  }) => {
    // The delay holds the road on the start-up screen long enough for the checks below to see it.
    override(stub, { path: CONFIG, body: startupConfig(), delayMs: 800, times: 1 });
    await page.goto('/');
    await expect(page).toHaveTitle('Овлора');
    await expect(page.getByText('Пожалуйста, подождите...')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expectRoute(page, '/init');

    await finishIntroduction(page);

    await expectRoute(page, '/obtaining');
    // The mark is polled because the store may be written after the address has changed.
    await expect.poll(() => readStore(page, SEEN_DEFAULT_SCREENS)).toBe(true);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('the introduction is shown once, and again when its screens come in another order', async ({
    page,
    stub,
  }) => {
    // Attached before the first load, because console lines printed earlier are not replayed to a
    // new listener.
    const routes = routeLog(page);
    await page.goto('/');
    await skipIntroduction(page);
    await expectRoute(page, '/obtaining');

    // Empties the same array the console listener pushes to, so the log covers the reload alone.
    routes.length = 0;
    await page.reload();
    // The address bar still reads "/obtaining" from before the reload: wait for the road itself.
    await expect.poll(() => routes).toEqual(['/init', '/obtaining']);
    await expectRoute(page, '/obtaining');

    // The same screens in swapped order; the rest of the config stays equal, so the order alone
    // must bring the introduction back.
    override(stub, {
      path: CONFIG,
      body: { ...startupConfig(), introductionScreens: startupScreens('intro2', 'intro1') },
    });
    await page.reload();
    await expectIntroduction(page);
  });

  test('leaving the introduction with the back button still leads on and marks it seen', async ({ page }) => {
    await page.goto('/');
    await expectIntroduction(page);
    // The introduction is left without its own buttons, so the mark checked below cannot come from
    // a tap on them.
    await page.evaluate(() => history.back());
    await expectRoute(page, '/obtaining');
    await expect.poll(() => readStore(page, SEEN_DEFAULT_SCREENS)).toBe(true);
  });

  test('a stored bakery opens home, and back does not return to the start-up screen', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'pl2', [SEEN_DEFAULT_SCREENS]: true });
    const routes = routeLog(page);
    await page.goto('/');
    await expect(shown(page, 'Овлора на Арбате')).toBeVisible();
    await expectRoute(page, '/home');
    // The stored id goes straight into the path, and the bakery is asked for once.
    expect(requestsTo(stub, `${SHOWCASE}/pl2`)).toHaveLength(1);

    // Waits until the app has processed the back step; otherwise the next check could pass at once
    // on the address from before it.
    await backHandled(page);
    await expectRoute(page, '/home');
    await expect(shown(page, 'Овлора на Арбате')).toBeVisible();
    // A return to the start-up screen would add a third entry here, even if the address soon read
    // "/home" again.
    expect(routes).toEqual(['/init', '/home']);
  });

  test('a one-bakery showcase opens home without a stored bakery', async ({ page, seedStore, stub }) => {
    await seedStore({ [SEEN_DEFAULT_SCREENS]: true });
    // No place is seeded, so the single entry in the showcase is what decides the bakery.
    override(stub, { path: SHOWCASE, body: startupShowcase(['pl1']) });
    await page.goto('/');
    await expectRoute(page, '/home');
    await expect(shown(page, 'Овлора на Тверской')).toBeVisible();
    await expectRoute(page, '/home');
  });

  // Each row makes its own test: one gets an error answer, the other no answer at all.
  for (const [failure, answer] of [
    ['answers 500', { status: 500, body: 'Сервер временно недоступен.' }],
    ['drops the connection', { drop: true }],
  ] as const) {
    test(`when the backend ${failure}, the retry screen shows and "Обновить" runs the road again`, async ({
      page,
      seedStore,
      stub,
    }) => {
      await seedStore({ [SEEN_DEFAULT_SCREENS]: true });
      // Unlimited: Chromium silently retries a GET whose connection was dropped.
      const failing = { path: CONFIG, ...answer };
      // The object is kept in a variable because withdrawing compares by identity; an equal copy
      // would leave the failure in place.
      override(stub, failing);
      await page.goto('/');
      await expect(page.getByText('Отсутствует подключение к серверу.')).toBeVisible();
      await expect(
        page.getByText(
          'Возможно, у вас включён VPN. Отключите его, если в работе приложения возникают проблемы.',
        ),
      ).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);
      await expectRoute(page, '/init');
      // The count before the retry is not fixed, as the browser may repeat a dropped request. If
      // it is 2, exactly 3 are expected after the button.
      const failed = requestsTo(stub, CONFIG).length;

      withdraw(stub, failing);
      await page.getByRole('button', { name: 'Обновить' }).click();
      await expectRoute(page, '/obtaining');
      expect(requestsTo(stub, CONFIG)).toHaveLength(failed + 1);
      await expectRoute(page, '/obtaining');
    });
  }

  test('a failing stored bakery ends on the retry screen and keeps the bakery', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'pl2', [SEEN_DEFAULT_SCREENS]: true });
    // Fails once only, so the retry below is answered by the regular document.
    override(stub, { path: `${SHOWCASE}/pl2`, status: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
    await expect.poll(() => readStore(page, 'place')).toBe('pl2');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(shown(page, 'Овлора на Арбате')).toBeVisible();
    // One config request from the launch and one from the button: the retry repeats the road from
    // its start, not just the failed step.
    expect(requestsTo(stub, CONFIG)).toHaveLength(2);
  });

  test('an unknown stored bakery is forgotten and the bakery choice opens', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'plX', [SEEN_DEFAULT_SCREENS]: true });
    await page.goto('/');
    await expectRoute(page, '/obtaining');
    // The stored id is tried once, then the whole showcase is loaded once for the choice.
    expect(requestsTo(stub, `${SHOWCASE}/plX`)).toHaveLength(1);
    expect(requestsTo(stub, SHOWCASE)).toHaveLength(1);
    // Null here means that the key is gone from the store.
    await expect.poll(() => readStore(page, 'place')).toBeNull();
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a page whose code cannot be loaded ends on the retry screen', async ({ page, seedStore }) => {
    await seedStore({ [SEEN_DEFAULT_SCREENS]: true });
    // Matches the page's script by name whatever its hash, with or without a query, so only that
    // script fails while the backend answers normally.
    await page.route(/\/assets\/ObtainingPage-[^/]*\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
    await expectRoute(page, '/init');
  });

  test('every request ends with the common query in order, with the same device id across reloads', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'pl2', [SEEN_DEFAULT_SCREENS]: true });
    await page.goto('/');
    await expect(shown(page, 'Овлора на Арбате')).toBeVisible();
    await page.reload();
    await expect(shown(page, 'Овлора на Арбате')).toBeVisible();

    // Proves that both loads are among the requests examined below.
    expect(requestsTo(stub, CONFIG)).toHaveLength(2);
    const queries = stub.state.requests.map((request) => new URLSearchParams(request.query));
    for (const query of queries) {
      // Only the tail is compared, so a request may carry parameters of its own before the common
      // ones.
      expect([...query.keys()].slice(-COMMON_KEYS.length)).toEqual(COMMON_KEYS);
      expect(Object.fromEntries(query)).toMatchObject({
        test: 'false',
        lang: 'ru',
        from: 'app',
        version: pkg.version,
        platform: 'android',
      });
    }
    // A request without the id would add null to the set and make its size 2; if all lacked it,
    // the pattern below would fail.
    const ids = new Set(queries.map((query) => query.get('deviceid')));
    expect(ids.size).toBe(1);
    const [id] = [...ids];
    expect(id).toMatch(/^[0-9a-zA-Z]{32}$/);
    // The id sent must be the one kept in the store, which is what lets it survive the reload.
    await expect.poll(() => readStore(page, 'device:id')).toBe(id);
    // No user is seeded in this test, so no request may carry credentials.
    for (const request of stub.state.requests) expect(request.headers.authorization).toBeUndefined();
  });

  test('a stored staff user and a test customer reach every request', async ({ page, seedStore, stub }) => {
    await seedStore({
      user: STORED_STAFF_USER,
      customer: STORED_TEST_CUSTOMER,
      [SEEN_DEFAULT_SCREENS]: true,
    });
    await page.goto('/');
    await expectRoute(page, '/obtaining');
    // Keeps the loop below from passing on an empty list.
    expect(stub.state.requests.length).toBeGreaterThanOrEqual(2);
    for (const request of stub.state.requests) {
      expect(request.headers.authorization).toBe('Basic dXNlcjp1czctdGs5');
      expect(new URLSearchParams(request.query).get('test')).toBe('true');
    }
  });

  test('a stored language wins over the device language', async ({ page, seedStore, stub }) => {
    // The browser's locale is Russian here, so English can come only from the store.
    await seedStore({ language: 'en' });
    await page.goto('/');
    await expectIntroduction(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Comparing the whole list also shows that no earlier config request went out in Russian.
    expect(requestsTo(stub, CONFIG).map((request) => new URLSearchParams(request.query).get('lang'))).toEqual(
      ['en'],
    );
  });

  test('a reload on any page, or a deep address, starts again at the start-up screen', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ [SEEN_DEFAULT_SCREENS]: true });
    const routes = routeLog(page);
    await page.goto('/products/pr7');
    await expectRoute(page, '/obtaining');
    await page.reload();
    // Two entries per load. The log is polled because the address already reads "/obtaining"
    // before the reload takes effect.
    await expect.poll(() => routes).toEqual(['/init', '/obtaining', '/init', '/obtaining']);
    await expectRoute(page, '/obtaining');
    expect(requestsTo(stub, CONFIG)).toHaveLength(2);
  });

  test("the start-up screen loads no other page's code", async ({ page, stub }) => {
    // The long delay keeps the start-up screen open while the list of loaded scripts is copied.
    override(stub, { path: CONFIG, body: startupConfig(), delayMs: 1500, times: 1 });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText('Пожалуйста, подождите...')).toBeVisible();
    // A copy, since the listener goes on adding to the original when the next page loads.
    const atStart = [...scripts];
    // Without this, the filter below would also pass if no script had been recorded.
    expect(atStart.length).toBeGreaterThan(0);
    // A name such as "/assets/HomePage-abc.js" would match and fail the check.
    expect(atStart.filter((path) => /(Page|Bind)-[^/]*\.js$/.test(path))).toEqual([]);

    await expectIntroduction(page);
    expect(scripts.filter((path) => /IntroductionScreensPage-[^/]*\.js$/.test(path))).toHaveLength(1);
    // The bakery choice comes after the introduction, so its code must not be fetched yet.
    expect(scripts.some((path) => /ObtainingPage-[^/]*\.js$/.test(path))).toBe(false);
  });
});

test.describe('the start-up road in English', () => {
  test.use({ locale: 'en-US' });

  test('waits with the English texts', async ({ page, stub }) => {
    override(stub, { path: CONFIG, body: startupConfig(), delayMs: 800, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Please wait...')).toBeVisible();
    await expect(page).toHaveTitle('Овлора');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectIntroduction(page);
    expect(new URLSearchParams(requestsTo(stub, CONFIG)[0]!.query).get('lang')).toBe('en');
  });

  test('shows the retry screen in English', async ({ page, stub }) => {
    // Has no limit and leaves the config working, so a failing showcase alone must lead to the
    // retry screen.
    override(stub, { path: SHOWCASE, status: 500 });
    await page.goto('/');
    await expect(page.getByText('There is no connection to the server.')).toBeVisible();
    await expect(
      page.getByText('You may have a VPN connected. Disable it if you have problems with the application.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  });
});
