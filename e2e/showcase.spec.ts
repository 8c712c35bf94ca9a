/*
 * Drives the app from start-up to the bakery choice, home or the retry screen, and checks what it
 * shows, stores and requests. A test first arranges its conditions, such as the clock, the seeded
 * store, the stub's variant or the location permission, and then loads the page, because the
 * start-up road depends on them as it runs. Results are read from the page, from the app's store
 * through `readStore`, and from the requests and joins recorded in `stub.state`. Where a condition
 * changes halfway, the test reloads or presses refresh so that the app runs its road again.
 */
import type { Page } from '@playwright/test';

import { malformedShowcaseChanges } from '../stub/fixtures/variants';
import { expect, readStore, test } from './support/fixtures';
import { expectRoute, SEEN_DEFAULT_SCREENS } from './support/startup';

/** Wednesday 20 May 2026, 10:00 in Moscow. */
const WEDNESDAY = new Date('2026-05-20T10:00:00+03:00');
/** Sunday 24 May 2026, 10:00 in Moscow. */
const SUNDAY = new Date('2026-05-24T10:00:00+03:00');
/**
 * This point gives a distance of 0 m to the first Moscow bakery and 7.4 km to the second in the
 * location tests, so moving it changes both expected texts.
 */
const POKROVKA = { latitude: 55.7592, longitude: 37.6459 };
/** The seen key of the showcase's own introduction screens, which the home screen shows when new. */
const SHOWCASE_SCREENS_SEEN = { [SEEN_DEFAULT_SCREENS]: true };

test.use({ locale: 'ru-RU', timezoneId: 'Europe/Moscow' });

/** The first page of the bakery choice: the cities by region. */
const cityChoice = (page: Page) => page.getByTestId('obtaining-cities');

/** Opens a city of the bakery choice; resolves with the page of its bakeries. */
async function openCity(page: Page, city: string) {
  // Without `exact`, "Москва" would also match the region title "Москва и Подмосковье", and the
  // click would fail on two matches.
  await cityChoice(page).getByText(city, { exact: true }).click();
  const places = page.getByTestId('obtaining-places');
  await expect(places.getByRole('heading', { name: city })).toBeVisible();
  return places;
}

/** Goes back from a city's bakeries to the cities. */
async function backToCities(page: Page): Promise<void> {
  await page.getByTestId('obtaining-places').getByRole('button', { name: 'Назад' }).click();
  // An element outside the viewport can still pass `toBeVisible`, so this asks for the viewport to
  // be sure the cities page is really back in front.
  await expect(cityChoice(page)).toBeInViewport();
}

/**
 * Reads the custom property as it was written, which is why callers compare with a hex value such
 * as "#2E7D32" and not with `rgb(...)`. The trim drops white space that may surround the value.
 */
const themeColor = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--theme-primary').trim());

test.describe('the chain showcase on the start-up road', () => {
  test('a new user on a Wednesday reaches the bakery choice with every bakery and its hours', async ({
    page,
  }) => {
    // The clock is fixed before the load because the opening hours depend on the weekday: pl1
    // shows 07:30 to 22:00 here, but 09:00 to 21:00 in the Sunday test.
    await page.clock.setFixedTime(WEDNESDAY);
    await page.goto('/');
    await expect(cityChoice(page)).toBeVisible();
    await expectRoute(page, '/obtaining');
    await expect(cityChoice(page)).toContainText('Москва и Подмосковье');
    await expect(cityChoice(page)).toContainText('Татарстан');
    const cities: [string, string[]][] = [
      [
        'Москва',
        [
          'ул. Покровка, 17',
          'Сегодня работает с 07:30 до 22:00',
          'Ленинский проспект, 45',
          'Сегодня работает с 08:00 до 21:00',
        ],
      ],
      ['Химки', ['ул. Московская, 3', 'Работает круглосуточно']],
      ['Казань', ['ул. Баумана, 38', 'Онлайн-заказы временно не принимаются']],
    ];
    // The cities are visited one after another on the same page, so each round has to end back on
    // the list for the next click to find its city.
    for (const [city, lines] of cities) {
      const places = await openCity(page, city);
      for (const line of lines) await expect(places).toContainText(line);
      // No location permission was granted in this test, so the bakeries are listed without
      // distances.
      await expect(places).not.toContainText('Расстояние до пекарни');
      await backToCities(page);
    }
    // Looking through the bakeries is not a choice: no place may end up in the store.
    await expect.poll(() => readStore(page, 'place')).toBeNull();
  });

  test('the introduction of the configuration comes first, once, and again when reordered', async ({
    page,
    control,
  }) => {
    await control('variant', { config: 'intro' });
    await page.goto('/');
    await expect(page.getByText('Добро пожаловать в Овлору')).toBeVisible();
    await expectRoute(page, '/introduction-screens');
    await expect(page.getByTestId('introduction-skip')).toHaveText('Пропустить');
    await page.getByTestId('introduction-next').click();
    await expect(page.getByText('Заказывайте заранее')).toBeInViewport();
    // The second screen is the last one here, so skipping is no longer offered and "done" takes
    // its place.
    await expect(page.getByTestId('introduction-skip')).toBeHidden();
    await page.getByTestId('introduction-done').click();
    await expect(cityChoice(page)).toBeVisible();
    // Finishing the introduction leaves this mark. The reordered configuration further down leaves
    // its mark under a different key, so the first one does not keep the second introduction from
    // showing.
    await expect.poll(() => readStore(page, '30196b4ae25f51cb7c1054c4dc610a02')).toBe(true);

    await page.reload();
    await expect(cityChoice(page)).toBeVisible();
    // A count of zero would also hold on a page that is still loading. Waiting for the city choice
    // first gives it meaning.
    await expect(page.getByTestId('introduction-screen')).toHaveCount(0);

    await control('variant', { config: 'introReordered' });
    await page.reload();
    await expect(page.getByText('Заказывайте заранее')).toBeVisible();
    // Skipping on the first screen has to leave a mark just as going through to "done" does.
    await page.getByTestId('introduction-skip').click();
    await expect(cityChoice(page)).toBeVisible();
    await expect.poll(() => readStore(page, '08638ad531fba8b57f3f4afa1810c9ee')).toBe(true);
  });

  test('a stored bakery opens home for it and stores the top-level values', async ({
    page,
    seedStore,
    stub,
  }) => {
    await page.clock.setFixedTime(WEDNESDAY);
    // The showcase's introduction screens are marked as seen, because home would otherwise open
    // them and the route check below would fail.
    await seedStore({ place: 'pl2', ...SHOWCASE_SCREENS_SEEN });
    await page.goto('/');
    await expect(page.getByTestId('current-place')).toHaveText('Овлора на Ленинском');
    await expectRoute(page, '/home');
    await expect(page.getByTestId('place-address')).toHaveText('Ленинский проспект, 45');
    await expect(page.getByTestId('place-work-time')).toHaveText('Сегодня работает с 08:00 до 21:00');
    await expect(page.getByTestId('groups').getByRole('listitem')).toHaveText([
      'Выпечка',
      'Хлеб',
      'Напитки',
      'Завтраки и наборы',
    ]);
    // The prefix catches the chain-wide request as well as one for a single bakery, so the exact
    // list below also proves that the chain's showcase was not loaded first.
    const showcases = stub.state.requests.filter((request) =>
      request.path.startsWith('/v1/customer/showcase'),
    );
    expect(showcases.map((request) => request.path)).toEqual(['/v1/customer/showcase/pl2']);
    // The four values are read in the order of the key list, which must match the order of the
    // expected array. Polling allows for values written after home is already visible.
    await expect
      .poll(() =>
        Promise.all(['currency', 'qrcode', 'name', 'organization'].map((key) => readStore(page, key))),
      )
      .toEqual(['rub', true, 'Овлора', 'ООО «Овлора»']);
  });

  test('on a Sunday home for pl1 shows its Sunday hours', async ({ page, seedStore }) => {
    await page.clock.setFixedTime(SUNDAY);
    await seedStore({ place: 'pl1', ...SHOWCASE_SCREENS_SEEN });
    await page.goto('/');
    await expect(page.getByTestId('place-work-time')).toHaveText('Сегодня работает с 09:00 до 21:00');
  });

  test('a one-bakery chain opens home directly', async ({ page, control, seedStore }) => {
    // No place is seeded, so reaching home shows that the app took the chain's one bakery by
    // itself.
    await seedStore(SHOWCASE_SCREENS_SEEN);
    await control('variant', { showcase: 'single' });
    await page.goto('/');
    await expect(page.getByTestId('current-place')).toHaveText('Овлора на Покровке');
    await expectRoute(page, '/home');
  });

  test('a one-bakery chain that names no current bakery opens the bakery choice', async ({
    page,
    control,
  }) => {
    await control('variant', { showcase: 'singleNoCurrentPlace' });
    await page.goto('/');
    // The address is expected without opening a city first, unlike in the tests that go through
    // `openCity`.
    await expect(page.getByText('ул. Покровка, 17', { exact: true })).toBeVisible();
    await expectRoute(page, '/obtaining');
  });

  test('a stored bakery the backend refuses is forgotten, and the bakery choice opens', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'plgone' });
    await page.goto('/');
    await expect(cityChoice(page)).toBeVisible();
    await expectRoute(page, '/obtaining');
    await expect.poll(() => readStore(page, 'place')).toBeNull();
    const showcases = stub.state.requests.filter((request) =>
      request.path.startsWith('/v1/customer/showcase'),
    );
    // The order shows the recovery: the stored bakery is asked for once and refused, then the
    // showcase is loaded without a place.
    expect(showcases.map((request) => request.path)).toEqual([
      '/v1/customer/showcase/plgone',
      '/v1/customer/showcase',
    ]);
  });

  test('a refused stored bakery is no longer named in the socket join once forgotten', async ({
    page,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'plgone' });
    // The refusal comes late, so that the socket has joined with the stored bakery before it is forgotten.
    stub.state.overrides.push({ path: '/v1/customer/showcase/plgone', delayMs: 800, times: 1 });
    await page.goto('/');
    await expect(cityChoice(page)).toBeVisible();
    // Joins are kept in the order they arrived, so the first shows the state before the refusal
    // and the last the state after it.
    const payloads = stub.state.joins.map((join) => join.payload);
    expect(payloads[0]).toMatchObject({ placeid: 'plgone' });
    expect(payloads.at(-1)).not.toHaveProperty('placeid');
  });
});

test.describe('the brand colour', () => {
  test('re-themes the app after the load, while the start screen keeps the brand orange', async ({
    page,
    control,
    seedStore,
    stub,
  }) => {
    await seedStore({ place: 'pl1', ...SHOWCASE_SCREENS_SEEN });
    await control('variant', { showcase: 'brandColour' });
    // The 600 ms delay keeps the start screen up long enough to read its background before the
    // showcase brings the new colour. It applies to one request.
    stub.state.overrides.push({ path: '/v1/customer/showcase/pl1', delayMs: 600, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Пожалуйста, подождите...')).toBeVisible();
    // `rgb(229, 85, 46)` is #E5552E, the same orange the default showcase test expects as the
    // theme colour.
    expect(
      await page
        .locator('main')
        .first()
        .evaluate((main) => getComputedStyle(main).backgroundColor),
    ).toBe('rgb(229, 85, 46)');
    // This waits for the new colour, #2E7D32 in `rgb` form, to reach an element. The line after it
    // reads the theme property just once, so it relies on this wait.
    await expect(page.getByTestId('current-place')).toHaveCSS('color', 'rgb(46, 125, 50)');
    expect(await themeColor(page)).toBe('#2E7D32');
  });

  test('the default showcase keeps the brand orange', async ({ page }) => {
    await page.goto('/');
    await expect(cityChoice(page)).toBeVisible();
    expect(await themeColor(page)).toBe('#E5552E');
  });
});

test.describe('malformed showcases', () => {
  // The keys serve both as test titles and as the stub's showcase variants, so a change added to
  // `malformedShowcaseChanges` gets its own test here.
  for (const name of Object.keys(malformedShowcaseChanges)) {
    test(`${name} ends on the retry screen without a toast`, async ({ page, control }) => {
      await control('variant', { showcase: name });
      await page.goto('/');
      await expect(page.getByText('Отсутствует подключение к серверу.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
      await expectRoute(page, '/init');
      await expect(page.getByRole('status')).toHaveCount(0);
      // Although the road ends in failure, the currency must still have been stored.
      await expect.poll(() => readStore(page, 'currency')).toBe('rub');
    });
  }

  test('"refresh" after the backend healed loads the configuration, then the showcase', async ({
    page,
    control,
    stub,
  }) => {
    await control('variant', { showcase: 'noPreorder' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
    await control('variant', { showcase: 'default' });
    // The first load has already left requests behind. Emptying the list after that load has
    // failed and before the click leaves just those of the retry to compare.
    stub.state.requests = [];
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(cityChoice(page)).toBeVisible();
    expect(stub.state.requests.map((request) => request.path)).toEqual([
      '/v1/customer/config',
      '/v1/customer/showcase',
    ]);
  });
});

test.describe('the device location', () => {
  test('granted: the bakery choice has the location, as distances to the bakeries', async ({
    page,
    context,
  }) => {
    // Permission and position are both in place before the load, since the road to the bakery
    // choice already asks for the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POKROVKA);
    await page.goto('/');
    const places = await openCity(page, 'Москва');
    await expect(places).toContainText('Расстояние до пекарни: 0 м');
    await expect(places).toContainText('Расстояние до пекарни: 7.4 км');
    await expect.poll(() => readStore(page, 'location-is-denied')).toBeNull();
  });

  test('denied: the road goes on without it, and a later grant is used without a prompt', async ({
    page,
    context,
  }) => {
    // A position is set but no permission is granted, so the missing distances come from the
    // refusal and not from a missing position.
    await context.setGeolocation(POKROVKA);
    await page.goto('/');
    const places = await openCity(page, 'Москва');
    await expect(places).toContainText('ул. Покровка, 17');
    await expect(places).not.toContainText('Расстояние до пекарни');
    await expect.poll(() => readStore(page, 'location-is-denied')).toBe(true);

    // The store still says that the location was denied when the page reloads. The distance below
    // proves that this mark does not stop a later grant from being used.
    await context.grantPermissions(['geolocation']);
    await page.reload();
    await expect(await openCity(page, 'Москва')).toContainText('Расстояние до пекарни: 0 м');
  });
});
