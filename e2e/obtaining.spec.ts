/*
 * Walks the choice of a bakery from the list of cities through a city's bakeries and the bakery's
 * sheet to home, in Russian and in English. Most checks compare what the rows and sheets show with
 * the stub server's data, and count the requests the stub received to prove what was or wasn't
 * sent. Place, clock, stub overrides and data variants are set before the step that reads them.
 * The small locator helpers are shared by the tests and find their elements afresh at each use.
 */
import type { Locator, Page } from '@playwright/test';

import type { StubHandle } from '../stub/server';
import { expect, readStore, test } from './support/fixtures';
import { expectRoute, override, requestsTo, routeLog, SEEN_DEFAULT_SCREENS } from './support/startup';

/** Monday 18 May 2026, 10:00 in Moscow. */
const MONDAY = new Date('2026-05-18T10:00:00+03:00');
/** Sunday 24 May 2026, 10:00 in Moscow. */
const SUNDAY = new Date('2026-05-24T10:00:00+03:00');
/** Next to "Ленинский проспект, 45": 98 m from it, 7.3 km from "ул. Покровка, 17". */
const NEAR_LENINSKY = { latitude: 55.705, longitude: 37.579 };
const SHOWCASE_PL1 = '/v1/customer/showcase/pl1';
/** The first page of the choice: each region's header, then its cities. */
const CITY_ROWS = [
  'rgmsk',
  'city-msk',
  'city-khimki',
  'rgtat',
  'city-kazan',
  'rgspb',
  'city-spb',
  'city-gatchina',
];
const PLACE_PL1 = '/v1/customer/place/pl1';
const STOCK_PL1 = '/v1/customer/quantities/pl1';

// Matches the +03:00 offset of the fixed dates, so 10:00 is also the browser's local hour and
// "today" falls on the intended weekday.
test.use({ timezoneId: 'Europe/Moscow' });

/** The showcase's introduction screens count as seen, so that home opens without them. */
test.beforeEach(({ seedStore }) => seedStore({ [SEEN_DEFAULT_SCREENS]: true }));

const citiesPage = (page: Page) => page.getByTestId('obtaining-cities');
const placesPage = (page: Page) => page.getByTestId('obtaining-places');
const searchOf = (part: Locator) => part.getByRole('textbox');
/**
 * Ids differ by page: the first page prefixes them (`city-msk`, `place-pl3`) and leaves regions
 * bare (`rgmsk`), while a city's own page lists bakeries bare (`pl1`).
 */
const rowOf = (part: Locator, id: string) => part.locator(`[data-item="${id}"]`);
/**
 * Reads the rows once, in document order, and gives an empty list when there are none. It doesn't
 * retry as `expect(locator)` does, so the list must already be settled when it is called.
 */
const rowIds = (part: Locator) =>
  part.locator('[data-item]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-item')));
const tap = (row: Locator) => row.getByRole('button').first().click();
/**
 * The last dialog is the top one. The locator is lazy: a constant holding it points at whichever
 * dialog is last when it is used, so `placeSheet` would find the schedule while that lies on top.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

/** A fresh start with the location granted near the Leninsky bakery, on a Monday morning. */
async function startNearLeninsky(page: Page): Promise<void> {
  // Permission, position and clock are all set before `goto`, so the app's first reading of them
  // already gets these values.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_LENINSKY);
  // Only the date is frozen. Timers keep running, so delays and disappearing toasts still work
  // under the fixed clock.
  await page.clock.setFixedTime(MONDAY);
  await page.goto('/');
  await expect(citiesPage(page)).toBeVisible();
  await expectRoute(page, '/obtaining');
}

/** The "join" payloads the app has sent. */
const joins = (stub: StubHandle) => stub.state.joins.map((join) => join.payload as Record<string, unknown>);

test.describe('choosing the bakery in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('by region and city, nearest first: the sheet, the choice, home, and home again after a restart', async ({
    page,
    stub,
  }) => {
    await startNearLeninsky(page);
    const cities = citiesPage(page);
    await expect(cities.getByRole('heading')).toHaveText('Выберите город');
    // With several cities this is the first page of the choice, so there is nothing to go back to.
    // The places page does have the button.
    await expect(cities.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await expect(cities.getByRole('button', { name: 'Карта' })).toBeVisible();
    await expect(searchOf(cities)).not.toBeFocused();
    expect(await rowIds(cities)).toEqual(CITY_ROWS);
    await expect(rowOf(cities, 'rgmsk')).toHaveText('Москва и Подмосковье');
    await expect(rowOf(cities, 'rgmsk').locator('[data-chevron]')).toHaveCount(0);
    await expect(rowOf(cities, 'rgmsk').getByRole('button')).toHaveCount(0);
    // The row's text is the city's name directly followed by its number of bakeries: the 4 stands
    // for pl2, pl6, pl1 and pl5, listed after the tap below.
    await expect(rowOf(cities, 'city-msk')).toHaveText('Москва4');
    await expect(rowOf(cities, 'city-msk').locator('[data-chevron]')).toHaveCount(1);

    await tap(rowOf(cities, 'city-msk'));
    const places = placesPage(page);
    await expect(places).toBeInViewport();
    await expect(places.getByRole('heading')).toHaveText('Москва');
    await expect(places.getByText('Выберите адрес')).toBeVisible();
    // Sorted by distance from the granted position: pl2 at 98 m leads, pl1 at 7.3 km comes third,
    // and pl5 has no distance to sort by.
    expect(await rowIds(places)).toEqual(['pl2', 'pl6', 'pl1', 'pl5']);
    await expect(rowOf(places, 'pl2')).toContainText('Расстояние до пекарни: 98 м');
    await expect(rowOf(places, 'pl2')).toContainText('Сегодня работает с 08:00 до 21:00');
    await expect(rowOf(places, 'pl1')).toContainText('Расстояние до пекарни: 7.3 км');
    await expect(rowOf(places, 'pl1').locator('img')).toHaveCount(1);
    // A bakery without coordinates has no distance and comes last; one without a picture shows none.
    await expect(rowOf(places, 'pl5')).not.toContainText('Расстояние');
    await expect(rowOf(places, 'pl5').locator('img')).toHaveCount(0);

    await searchOf(places).fill('покр');
    expect(await rowIds(places)).toEqual(['pl1']);
    await places.getByRole('button', { name: 'Назад' }).click();
    await expect(cities).toBeInViewport();
    await tap(rowOf(cities, 'city-msk'));
    // The search of a city's page doesn't survive leaving it: "покр" is gone on return and all
    // four bakeries are listed again. The first page behaves the other way and keeps its search.
    await expect(searchOf(places)).toHaveValue('');
    expect(await rowIds(places)).toEqual(['pl2', 'pl6', 'pl1', 'pl5']);

    await tap(rowOf(places, 'pl1'));
    const placeSheet = sheet(page);
    await expect(placeSheet.getByRole('heading')).toHaveText('ул. Покровка, 17');
    await expect(placeSheet.getByTestId('place-address')).toHaveText('ул. Покровка, 17');
    await expect(placeSheet.getByTestId('place-distance').locator('strong')).toHaveText(
      'Расстояние до пекарни: 7.3 км',
    );
    await expect(placeSheet.getByTestId('place-description')).toHaveText('Зал на 30 мест, завтраки до 12:00');
    await expect(placeSheet.getByTestId('place-phone')).toHaveText('74951234501');
    await expect(placeSheet.getByTestId('place-hours')).toHaveText('Сегодня работает с 07:30 до 22:00');
    expect(requestsTo(stub, PLACE_PL1)).toHaveLength(1);

    await placeSheet.getByRole('button', { name: 'Режим работы' }).click();
    const week = sheet(page);
    await expect(week.getByRole('heading')).toHaveText('Режим работы');
    // An array makes `toHaveText` require exactly these seven rows in this order. Day and hours
    // are separate elements, so their texts join without a space.
    await expect(week.locator('[data-item]')).toHaveText([
      'Понедельникс 07:30 до 22:00',
      'Вторникс 07:30 до 22:00',
      'Средас 07:30 до 22:00',
      'Четвергс 07:30 до 22:00',
      'Пятницас 07:30 до 23:00',
      'Субботас 09:00 до 23:00',
      'Воскресеньес 09:00 до 21:00',
    ]);
    // Tapping a day closes the schedule and changes nothing else. A covered sheet is hidden from
    // role queries, so the heading below is what shows that the bakery's sheet is on top again.
    await tap(week.locator('[data-item="3"]'));
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(sheet(page).getByRole('heading')).toHaveText('ул. Покровка, 17');

    const routes = routeLog(page);
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(requestsTo(stub, SHOWCASE_PL1)).toHaveLength(1);
    // Home can appear before the choice is stored and the join has reached the stub, so both are
    // polled rather than read once.
    await expect.poll(() => readStore(page, 'place')).toBe('pl1');
    await expect.poll(() => joins(stub).some((join) => join.placeid === 'pl1')).toBe(true);
    expect(joins(stub).find((join) => join.placeid === 'pl1')).not.toHaveProperty('customerid');

    // Emptied in place because the log goes on filling this same array; what it holds after the
    // reload is then the restart's road alone.
    routes.length = 0;
    // Home has already asked for stock after the choice, so the restart is recognised by one
    // request more than this count, not by a fixed number.
    const stockLoads = requestsTo(stub, STOCK_PL1).length;
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Home's road ends with the stock of its place: no other page can follow once it has loaded.
    await expect.poll(() => requestsTo(stub, STOCK_PL1).length).toBe(stockLoads + 1);
    await expect.poll(() => routes).toEqual(['/init', '/home']);
  });

  test('the search filters at every keystroke; a found bakery opens its sheet from the first page', async ({
    page,
    stub,
  }) => {
    await startNearLeninsky(page);
    const cities = citiesPage(page);
    const search = searchOf(cities);
    // Typed key by key to exercise the filter as a user would; the later `fill` calls set the
    // whole text at once.
    await search.pressSequentially('каз');
    expect(await rowIds(cities)).toEqual(['city-kazan']);
    await search.fill('МОСК');
    // Case doesn't matter, and cities and bakeries are searched together. Region headers drop out
    // of the results, and a bakery found this way names its city, since it no longer stands under
    // it.
    expect(await rowIds(cities)).toEqual(['city-msk', 'place-pl3']);
    await expect(rowOf(cities, 'place-pl3')).toContainText('Химки');
    await search.fill('баума');
    expect(await rowIds(cities)).toEqual(['place-pl4']);
    await expect(rowOf(cities, 'place-pl4')).toContainText('Казань');
    await expect(rowOf(cities, 'place-pl4')).toContainText('Онлайн-заказы временно не принимаются');
    await search.fill('Овлора на');
    await expect(cities.getByText('Ничего не найдено :-(')).toBeVisible();
    await search.fill('');
    expect(await rowIds(cities)).toEqual(CITY_ROWS);

    await search.fill('баума');
    await tap(rowOf(cities, 'place-pl4'));
    const placeSheet = sheet(page);
    await expect(placeSheet.getByRole('heading')).toHaveText('ул. Баумана, 38');
    const hours = placeSheet.getByTestId('place-hours');
    await expect(hours).toHaveText('Онлайн-заказы временно не принимаются');
    await expect(hours).toHaveCSS('color', 'rgb(228, 0, 0)');
    // A bakery that takes no online orders shows that notice in place of its hours, and offers no
    // schedule to open.
    await expect(placeSheet.getByRole('button', { name: 'Режим работы' })).toHaveCount(0);

    // A click lands in the middle by default, where the sheet may cover the barrier, so a point
    // near the corner is given.
    await page
      .getByTestId('sheet-barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(search).toHaveValue('баума');
    // Filtered by prefix rather than by one path: looking at a bakery and closing its sheet must
    // not request the showcase of any bakery.
    expect(
      stub.state.requests.filter((request) => request.path.startsWith('/v1/customer/showcase/')),
    ).toEqual([]);
  });

  test('a closed sheet sends nothing; failures and a malformed document keep the choice open and usable', async ({
    page,
    stub,
  }) => {
    await startNearLeninsky(page);
    await tap(rowOf(citiesPage(page), 'city-msk'));
    const places = placesPage(page);

    // Both ways of closing, the button and the system back, must take away just the sheet and
    // leave the route alone. The loop opens the same bakery anew for each.
    for (const close of [
      () => sheet(page).getByRole('button', { name: 'Закрыть' }).click(),
      () => page.evaluate(() => history.back()),
    ]) {
      await tap(rowOf(places, 'pl1'));
      await expect(sheet(page).getByRole('heading')).toHaveText('ул. Покровка, 17');
      await close();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectRoute(page, '/obtaining');
    }
    expect(requestsTo(stub, SHOWCASE_PL1)).toHaveLength(0);

    // The reply's text becomes the toast, without its final full stop. With `times: 1` the
    // override serves a single reply, so the next tap on the same row gets the real bakery.
    override(stub, { path: PLACE_PL1, status: 500, body: 'Пекарня временно недоступна.', times: 1 });
    await tap(rowOf(places, 'pl1'));
    await expect(page.getByRole('status')).toHaveText('Пекарня временно недоступна');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    override(stub, { path: SHOWCASE_PL1, status: 500, body: 'Сервер недоступен', times: 1 });
    await tap(rowOf(places, 'pl1'));
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    // The toast of the previous failure may still be up, so the newest one is picked.
    await expect(page.getByRole('status').last()).toHaveText('Сервер недоступен');
    await expectRoute(page, '/obtaining');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Waits until the earlier toasts have gone, so the check at the end of this step can only find
    // the toast of the malformed document.
    await expect(page.getByRole('status')).toHaveCount(0);
    // Copies the stub's showcase, leaves out `preorder` and sets the requested id, giving a reply
    // that succeeds as HTTP but lacks a part the app requires.
    const { preorder: _preorder, ...withoutPreorder } = structuredClone(stub.state.data.showcase);
    override(stub, { path: SHOWCASE_PL1, body: { ...withoutPreorder, id: 'pl1' }, times: 1 });
    await tap(rowOf(places, 'pl1'));
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The second request: the loop above sent none, the 500 reply answered the first, and this
    // malformed document answers the second.
    await expect.poll(() => requestsTo(stub, SHOWCASE_PL1).length).toBe(2);
    // The refused document has been handled once the preloader of its request is gone.
    await expect(page.getByTestId('preloader')).toHaveCount(0);
    await expectRoute(page, '/obtaining');
    await expect(page.getByRole('status')).toHaveText('Что-то пошло не так');

    // Another bakery with no override, to show that the choice still works after three failures in
    // a row.
    await tap(rowOf(places, 'pl2'));
    await sheet(page).getByRole('button', { name: 'Выбрать' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => readStore(page, 'place')).toBe('pl2');
  });

  test('a double tap during a slow reply asks once and opens one sheet', async ({ page, stub }) => {
    await startNearLeninsky(page);
    await tap(rowOf(citiesPage(page), 'city-msk'));
    // No status or body is given, so the stub's usual answer arrives, only 1.5 seconds late. That
    // leaves time for the second click to land while the first request is still pending.
    override(stub, { path: PLACE_PL1, delayMs: 1500, times: 1 });
    await rowOf(placesPage(page), 'pl1').getByRole('button').first().dblclick();
    // The sheet opens with the slow reply, long after a second tap's request would have been answered.
    await expect(sheet(page).getByRole('heading')).toHaveText('ул. Покровка, 17');
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(requestsTo(stub, PLACE_PL1)).toHaveLength(1);
  });
  test("the chain's own edge cases: a Sunday off, a phone as written with three pictures, no coordinates", async ({
    page,
  }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NEAR_LENINSKY);
    await page.clock.setFixedTime(SUNDAY);
    await page.goto('/');
    const cities = citiesPage(page);
    const places = placesPage(page);
    await tap(rowOf(cities, 'city-kazan'));
    await expect(rowOf(places, 'pl7')).toContainText('Сегодня выходной');
    await tap(rowOf(places, 'pl7'));
    await expect(sheet(page).getByTestId('place-hours')).toHaveText('Сегодня выходной');
    await sheet(page).getByRole('button', { name: 'Режим работы' }).click();
    await expect(sheet(page).locator('[data-item]')).toHaveText([
      ...['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'].map(
        (day) => `${day}с 08:00 до 20:00`,
      ),
      'ВоскресеньеВыходной',
    ]);
    // One back for each open layer: the first closes the schedule, the second the bakery's sheet.
    await page.evaluate(() => history.back());
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await places.getByRole('button', { name: 'Назад' }).click();

    await tap(rowOf(cities, 'city-msk'));
    await tap(rowOf(places, 'pl6'));
    const arbat = sheet(page);
    await expect(arbat.getByRole('heading')).toHaveText('ул. Арбат, 24');
    // The phone is shown as the data has it: with its punctuation here, as bare digits for pl1.
    await expect(arbat.getByTestId('place-phone')).toHaveText('+7 (495) 123-45-67');
    await expect(arbat.getByTestId('place-gallery').locator('img')).toHaveCount(3);
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tap(rowOf(places, 'pl5'));
    const taganka = sheet(page);
    await expect(taganka.getByRole('heading')).toHaveText('Марксистская ул., 5');
    await expect(taganka.getByTestId('place-hours')).toHaveText('Сегодня работает с 10:00 до 20:00');
    // What the bakery's data lacks is left out of the sheet altogether, not shown as an empty
    // part.
    for (const part of ['place-gallery', 'place-distance', 'place-phone'])
      await expect(taganka.getByTestId(part)).toHaveCount(0);
  });

  test('the first page keeps its search over a trip to a city; the map goes by region or by city', async ({
    page,
  }) => {
    await startNearLeninsky(page);
    const cities = citiesPage(page);
    await searchOf(cities).fill('моск');
    await tap(rowOf(cities, 'city-msk'));
    const places = placesPage(page);
    await expect(places).toBeInViewport();
    await places.getByRole('button', { name: 'Назад' }).click();
    await expect(cities).toBeInViewport();
    await expect(searchOf(cities)).toHaveValue('моск');
    // The kept text still filters the list, giving the same two rows that "МОСК" finds.
    expect(await rowIds(cities)).toEqual(['city-msk', 'place-pl3']);

    await cities.getByRole('button', { name: 'Карта' }).click();
    const regions = sheet(page);
    await expect(regions.getByRole('heading')).toHaveText('Выберите регион');
    // The same three regions, in the same order, as the headers of the first page.
    await expect(regions.locator('[data-item]')).toHaveText([
      'Москва и Подмосковье',
      'Татарстан',
      'Санкт-Петербург и Ленинградская область',
    ]);
    await tap(regions.locator('[data-item="rgtat"]'));
    await expect(page).toHaveURL(/\/map$/);
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/obtaining$/);

    await tap(rowOf(cities, 'city-msk'));
    // From a city's page the map opens directly. The region sheet is asked for only on the first
    // page, where no city has been picked yet.
    await places.getByRole('button', { name: 'Карта' }).click();
    await expect(page).toHaveURL(/\/map$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('chains of other shapes', () => {
  test.use({ locale: 'ru-RU' });

  test('one city: the choice opens on its bakeries, titled by the city, with no way back', async ({
    page,
    control,
  }) => {
    // The variant has to be chosen before the app loads, as the start-up decides from this data
    // which page opens first.
    await control('variant', { showcase: 'single-city' });
    await page.goto('/');
    const places = placesPage(page);
    await expect(places).toBeInViewport();
    await expect(places.getByRole('heading')).toHaveText('Москва');
    await expect(places.getByText('Выберите адрес')).toBeVisible();
    await expect(places.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    // Sorted before comparing: no location is granted here, so the test checks which bakeries are
    // listed and not their order.
    expect((await rowIds(places)).sort()).toEqual(['pl1', 'pl2', 'pl5', 'pl6']);
  });

  test('cities without regions: the first page lists nothing and says nothing, yet the search finds them', async ({
    page,
    control,
  }) => {
    await control('variant', { showcase: 'no-regions' });
    await page.goto('/');
    const cities = citiesPage(page);
    await expect(searchOf(cities)).toBeVisible();
    expect(await rowIds(cities)).toEqual([]);
    // An empty list alone doesn't bring up the message; it belongs to a search that found nothing,
    // and the search is still empty.
    await expect(cities.getByText('Ничего не найдено :-(')).toHaveCount(0);
    await searchOf(cities).fill('каз');
    expect(await rowIds(cities)).toEqual(['city-kazan']);
  });
});

test.describe('choosing the bakery in English', () => {
  test.use({ locale: 'en-US' });

  test('the city page, the region map and a closed bakery speak English too', async ({ page }) => {
    await startNearLeninsky(page);
    const cities = citiesPage(page);
    await expect(cities.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(cities.getByText('Enter text')).toBeVisible();
    await tap(rowOf(cities, 'city-msk'));
    const places = placesPage(page);
    await expect(places).toBeInViewport();
    await expect(places.getByText('Select an address')).toBeVisible();
    await expect(places.getByRole('button', { name: 'Map' })).toBeVisible();
    await expect(rowOf(places, 'pl2')).toContainText('Today open from 08:00 to 21:00');
    await expect(rowOf(places, 'pl2')).toContainText('Distance to the bakery: 98 m');
    await expect(rowOf(places, 'pl1')).toContainText('Distance to the bakery: 7.3 km');
    await places.getByRole('button', { name: 'Back' }).click();
    await expect(cities).toBeInViewport();

    // The Latin spelling finds the same bakery, pl4, that "баума" finds in Russian, so the search
    // runs over the texts of the current language.
    await searchOf(cities).fill('bauma');
    await expect(rowOf(cities, 'place-pl4')).toContainText('Online orders are temporarily not accepted');
    await searchOf(cities).fill('');
    await cities.getByRole('button', { name: 'Map' }).click();
    await expect(sheet(page).getByRole('heading')).toHaveText('Choose a region');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('by address from the search, without a location', async ({ page, stub }) => {
    // The clock is fixed but no geolocation is granted, so the rows and the sheet must do without
    // a distance, even for pl2, which shows 98 m elsewhere.
    await page.clock.setFixedTime(MONDAY);
    await page.goto('/');
    const cities = citiesPage(page);
    await expect(cities.getByRole('heading')).toHaveText('Select a city');
    await searchOf(cities).fill('zzz');
    await expect(cities.getByText('Nothing found :-(')).toBeVisible();
    await searchOf(cities).fill('lenin');
    expect(await rowIds(cities)).toEqual(['place-pl2']);
    await expect(rowOf(cities, 'place-pl2')).not.toContainText('Distance');

    await tap(rowOf(cities, 'place-pl2'));
    const placeSheet = sheet(page);
    await expect(placeSheet.getByRole('heading')).toHaveText('45 Leninsky Ave.');
    await expect(placeSheet.getByTestId('place-distance')).toHaveCount(0);
    await expect(placeSheet.getByTestId('place-phone')).toHaveCount(0);
    await expect(placeSheet.getByTestId('place-hours')).toHaveText('Today open from 08:00 to 21:00');
    await placeSheet.getByRole('button', { name: 'Schedule' }).click();
    await expect(sheet(page).locator('[data-item]')).toHaveText(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        (day) => `${day}from 08:00 to 21:00`,
      ),
    );
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    // `sheet(page)` is evaluated anew here. Once the schedule has closed, the last dialog is the
    // bakery's sheet, and the click waits until its "Choose" button is there.
    await sheet(page).getByRole('button', { name: 'Choose' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(requestsTo(stub, '/v1/customer/showcase/pl2')).toHaveLength(1);
    await expect.poll(() => readStore(page, 'place')).toBe('pl2');
  });
});
