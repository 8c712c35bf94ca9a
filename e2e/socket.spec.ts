/*
 * Checks the app's live socket and what depends on it: joins with device and place, stock reloads,
 * toasts and push topics. Tests act through `control`, which emits events, drops sockets and
 * returns the joins and requests the stub recorded, so the app's behaviour is confirmed by what
 * reached the stub. A typical test starts with `openHome` and calls `untilStockLoads` to be sure
 * home is listening before it counts requests exactly. To prove that nothing was loaded, a test
 * starts `stockSent`, sends its events, and calls `eventsHandled` before looking at the list.
 */
import type { Page } from '@playwright/test';

import type { RecordedJoin, RecordedRequest } from '../stub/state';
import { expect, readStore, routeOf, test } from './support/fixtures';
import { expectRoute, SEEN_DEFAULT_SCREENS } from './support/startup';

const STOCK = '/v1/customer/quantities/pl1';

type Control = (path: string, body?: unknown) => Promise<unknown>;

const joins = (control: Control) => control('joins') as Promise<RecordedJoin[]>;
const stockRequests = async (control: Control) =>
  (await control(`requests?path=${encodeURIComponent(STOCK)}`)) as RecordedRequest[];
const stockCount = async (control: Control) => (await stockRequests(control)).length;

/**
 * The cast hides that the store may not hold an id yet. A test that starts without `openHome` has
 * to poll for it first, as the new-device test does.
 */
const deviceId = async (page: Page) => (await readStore(page, 'device:id')) as string;

/** Opens the app with "pl1" stored and waits until home has announced it and loaded its stock. */
async function openHome(
  page: Page,
  control: Control,
  seedStore: (values: Record<string, unknown>) => Promise<void>,
  stored: Record<string, unknown> = {},
) {
  // The showcase's introduction screens are marked as seen, so that home runs its road to the end.
  await seedStore({ place: 'pl1', [SEEN_DEFAULT_SCREENS]: true, ...stored });
  // Seeding comes before this load so that start-up already finds the place. `stored` is spread
  // last above, so a caller can add values or replace the defaults.
  await page.goto('/');
  await expect.poll(() => routeOf(page)).toBe('/home');
  const id = await deviceId(page);
  // The last join is the one that counts, since an earlier one may lack the place. `toStrictEqual`
  // also rejects a payload with further keys.
  await expect
    .poll(async () => (await joins(control)).at(-1)?.payload)
    .toStrictEqual({ deviceid: id, placeid: 'pl1' });
  // The poll ends as soon as the count is 1. A second request sent later would go unnoticed here,
  // so tests that need exact numbers take a fresh count afterwards.
  await expect.poll(async () => (await stockRequests(control)).length).toBe(1);
  return id;
}

/** Emits to the place's room and expects the app's one socket to be there. */
async function emitToPlace(control: Control, event: string, ...payload: [] | [unknown]) {
  // The tuple type keeps "no payload" apart from `null`: with no argument the body has no
  // `payload` key, while `null` is sent as `payload: null`.
  const body = { room: 'place:pl1', event, ...(payload.length > 0 && { payload: payload[0] }) };
  const { sockets } = (await control('emit', body)) as { sockets: number };
  expect(sockets, `sockets in place:pl1 hearing "${event}"`).toBe(1);
}

/**
 * Repeats `act` until the stub records a stock request beyond those made before, and returns the count then.
 * Home hears "quantities" only once its first stock reply has been applied, and adds its resume listener a
 * moment after that, so a first try can go unheard. Each try waits long enough for a heard one to show its
 * request, so that a retry does not load twice.
 */
async function untilStockLoads(control: Control, act: () => Promise<unknown>): Promise<number> {
  // The count is taken once, outside the retries, so a load caused by an earlier try but recorded
  // late still ends the loop. For example, from 1 an unheard first try leaves 1, and a heard
  // second try gives 2, which is returned.
  const before = await stockCount(control);
  await expect(async () => {
    await act();
    await expect.poll(() => stockCount(control), { timeout: 1_500 }).toBeGreaterThan(before);
  }).toPass({ intervals: [100], timeout: 15_000 });
  return stockCount(control);
}

/** The stock requests the page sends from now on, in the order it sends them. */
function stockSent(page: Page): string[] {
  const sent: string[] = [];
  // Returns a live array that keeps growing, so it has to be called before the events of interest.
  // The path alone is compared because the URLs also carry the common query.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === STOCK) sent.push(request.url());
  });
  return sent;
}

const MARKER = 'Проверка связи';

/**
 * Sends an "error" event and waits for its toast. The socket's events are handled in order, each
 * handler starting its requests before the next event runs, so every event sent before has been
 * handled and its requests sent by then.
 */
async function eventsHandled(page: Page, control: Control): Promise<void> {
  // The full stop is sent because the app drops it from the toast, so the exact match is on
  // `MARKER` without it. The tests call this once per page load, since a marker toast still on
  // screen would satisfy a second call at once.
  await control('emit', { event: 'error', payload: { message: `${MARKER}.` } });
  await expect(page.getByRole('status').getByText(MARKER, { exact: true })).toBeVisible();
}

test.describe('live socket', () => {
  test.use({ locale: 'ru-RU' });

  test('a new device joins with its id alone, then with the place once home has stored it', async ({
    page,
    control,
  }) => {
    // With one bakery in the chain home is reached without a choice, so the app moves from having
    // no place to having one on its own.
    await control('variant', { showcase: 'single' });
    await page.goto('/');
    await expect.poll(() => deviceId(page)).toBeTruthy();
    const id = await deviceId(page);
    expect(id).toMatch(/^[0-9a-zA-Z]{32}$/);
    await expect
      .poll(async () => (await joins(control)).map((join) => join.payload))
      .toContainEqual({ deviceid: id, placeid: 'pl1' });
    const payloads = (await joins(control)).map((join) => join.payload);
    // The strict comparison proves that the first join had no `placeid` key. It runs after the
    // wait for the join with the place, so both joins are in the list by then.
    expect(payloads[0]).toStrictEqual({ deviceid: id });
    // Values are stored as JSON, so the raw string in `localStorage` contains the quotation marks.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.place')))
      .toBe('"pl1"');
    // One distinct socket id means that the second join was sent over the existing connection,
    // without a reconnect.
    expect(new Set((await joins(control)).map((join) => join.socketId)).size).toBe(1);
  });

  test('a stored place is joined and its stock loaded once, with the common query', async ({
    page,
    control,
    seedStore,
  }) => {
    const id = await openHome(page, control, seedStore);
    const [request] = await stockRequests(control);
    const query = new URLSearchParams(request!.query);
    // Spreading the keys into an array checks their order as well as their presence, so a
    // reordered or additional parameter fails too.
    expect([...query.keys()]).toEqual(['test', 'lang', 'deviceid', 'from', 'version', 'platform']);
    expect(query.get('deviceid')).toBe(id);
    expect(await control('requests?path=/v1/customer/token&method=POST')).toEqual([]);
  });

  test('a "quantities" event to the place reloads the stock; one with null or nothing does not', async ({
    page,
    control,
    seedStore,
  }) => {
    await openHome(page, control, seedStore);
    // Proves that home hears the event before the silent cases are tried. Otherwise an event that
    // nobody listened to would look like one that was rightly ignored.
    const settled = await untilStockLoads(control, () =>
      emitToPlace(control, 'quantities', { placeid: 'pl1' }),
    );
    const sent = stockSent(page);
    await emitToPlace(control, 'quantities', null);
    await emitToPlace(control, 'quantities');
    await eventsHandled(page, control);
    expect(sent).toEqual([]);
    // An empty object is enough to reload, so the payload need not name the place. The final count
    // of `settled + 1` also confirms that the two events before it added nothing.
    await emitToPlace(control, 'quantities', {});
    await expect.poll(() => sent.length).toBe(1);
    await expect.poll(() => stockCount(control)).toBe(settled + 1);
  });

  test('an "error" event shows its message without the full stop and the connection stays', async ({
    page,
    control,
    seedStore,
  }) => {
    await openHome(page, control, seedStore);
    const before = await untilStockLoads(control, () => emitToPlace(control, 'quantities', {}));
    await control('emit', { event: 'error', payload: { message: 'Сессия устарела.' } });
    await expect(page.getByRole('status').getByText('Сессия устарела', { exact: true })).toBeVisible();
    // A stock reload after the error shows that the socket is still connected and in the place's
    // room. `before + 1` allows for exactly one load.
    await emitToPlace(control, 'quantities', { placeid: 'pl1' });
    await expect.poll(() => stockCount(control)).toBe(before + 1);
  });

  test('a dropped connection comes back by itself and joins again with the same identities', async ({
    page,
    control,
    seedStore,
  }) => {
    const id = await openHome(page, control, seedStore);
    // Keeps the join of the connection about to be dropped. Its socket id is what tells the new
    // connection's joins from the old ones below.
    const [first] = (await joins(control)).slice(-1);
    expect(((await control('drop-sockets', {})) as { sockets: number }).sockets).toBe(1);
    await expect
      .poll(async () => (await joins(control)).filter((join) => join.socketId !== first!.socketId).length, {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await expect
      .poll(async () => (await joins(control)).at(-1)?.payload)
      .toStrictEqual({ deviceid: id, placeid: 'pl1' });
    // The number 1 carries no place, yet it must reload the stock like an object does.
    await untilStockLoads(control, () => emitToPlace(control, 'quantities', 1));
  });
});

test.describe('home stock', () => {
  test.use({ locale: 'ru-RU' });

  test('a failed stock request shows the server text and the next event loads again', async ({
    page,
    control,
    seedStore,
  }) => {
    // The override is set before home opens so that it hits the first stock request. With `times:
    // 1` the next request gets the normal answer, and the failed one still counts as the single
    // request `openHome` waits for.
    await control('override', { path: STOCK, status: 500, body: 'Ошибка сервера.', times: 1 });
    await openHome(page, control, seedStore);
    await expect(page.getByRole('status').getByText('Ошибка сервера', { exact: true })).toBeVisible();
    await untilStockLoads(control, () => emitToPlace(control, 'quantities', {}));
    await expectRoute(page, '/home');
  });

  test('a return to the foreground loads the stock again', async ({ page, control, seedStore }) => {
    await openHome(page, control, seedStore);
    const visibility = (hidden: boolean) =>
      page.evaluate((value) => {
        // `configurable` is needed because this runs several times on one page: without it the
        // second `defineProperty` with a new getter would throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    // Home adds its resume listener after the first stock load; a return that loads shows it is there.
    const settled = await untilStockLoads(control, () => visibility(false));
    const sent = stockSent(page);
    // Going to the background must not load anything. `sent` shows that no request left the page,
    // and the unchanged count confirms it at the stub.
    await visibility(true);
    await eventsHandled(page, control);
    expect(sent).toEqual([]);
    expect(await stockCount(control)).toBe(settled);
    await visibility(false);
    await expect.poll(() => stockCount(control)).toBe(settled + 1);
  });

  test('a waiting message shows once as a success toast', async ({ page, control, seedStore }) => {
    const id = await openHome(page, control, seedStore, { notification: 'Спасибо за заказ!' });
    await expect(page.getByRole('status').getByText('Спасибо за заказ!', { exact: true })).toBeVisible();
    await expect.poll(() => readStore(page, 'notification')).toBeNull();
    // Taken before the reload, this join lets the poll below pick out those of the reloaded page
    // by their different socket id.
    const [first] = (await joins(control)).slice(-1);
    await page.reload();
    await expect.poll(() => routeOf(page)).toBe('/home');
    // The stub's count runs on across the reload: one stock request from the first load and one
    // from the second.
    await expect.poll(() => stockCount(control)).toBe(2);
    // The reloaded home announces its place just before it would show a waiting message.
    await expect
      .poll(async () =>
        (await joins(control))
          .filter((join) => join.socketId !== first!.socketId)
          .map((join) => join.payload),
      )
      .toContainEqual({ deviceid: id, placeid: 'pl1' });
    // Gives a message that was wrongly kept time to appear, so that the count of zero after it
    // means something.
    await eventsHandled(page, control);
    await expect(page.getByText('Спасибо за заказ!')).toHaveCount(0);
  });
});

test.describe('home opening road', () => {
  test.use({ locale: 'ru-RU' });

  test('without push the road completes: place joined, new showcase screens shown once', async ({
    page,
    control,
    seedStore,
  }) => {
    // The seen mark is left out on purpose here, so home opens the showcase's introduction
    // screens.
    await seedStore({ place: 'pl1' });
    await page.goto('/');
    await expect(page.getByTestId('introduction-skip')).toBeVisible();
    await expectRoute(page, '/introduction-screens');
    // The place is already joined while the introduction is still open, so the join does not wait
    // for the user to leave it.
    await expect.poll(async () => (await joins(control)).at(-1)?.payload).toMatchObject({ placeid: 'pl1' });
    await page.getByTestId('introduction-skip').click();
    await expect.poll(() => routeOf(page)).toBe('/home');
    await expect.poll(() => stockCount(control)).toBe(1);
    await page.reload();
    await expect.poll(() => stockCount(control)).toBe(2);
    await eventsHandled(page, control);
    await expectRoute(page, '/home');
    // The one-item list demands exactly one toast, the marker, so the road itself has shown none
    // after the reload.
    await expect(page.getByRole('status')).toHaveText([MARKER]);
    expect(await control('requests?path=/v1/customer/token&method=POST')).toEqual([]);
  });
});

test.describe('push', () => {
  test.use({ locale: 'ru-RU' });

  test('the push fake hands a guest token: the app leaves "test", joins "all" and posts nothing', async ({
    page,
    control,
    seedStore,
  }) => {
    // An init script runs before the page's own scripts, so the fake is in place when the app
    // starts. Adding it after `openHome` would be too late for that load.
    await page.addInitScript(() => {
      window.ovloraTest = { push: 'fake', pushToken: 'faketoken1' };
    });
    await openHome(page, control, seedStore);
    // The optional chaining gives `undefined` until the fake exists, which keeps the poll going.
    // The array fixes the order of the topic calls as well as their number.
    await expect
      .poll(() => page.evaluate(() => window.ovloraPush?.topicCalls))
      .toEqual(['unsubscribeFromTopic test', 'subscribeToTopic all', 'unsubscribeFromTopic place_pl1']);
    expect(await control('requests?path=/v1/customer/token&method=POST')).toEqual([]);
  });
});
