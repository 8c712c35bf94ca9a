/*
 * Floods the running app with socket events through the stub's control API and checks that it
 * answers with few stock requests and few toasts. Every test starts on the home screen with the
 * first stock load already counted. A last "error" event with its own text then serves as the end
 * marker of a burst.
 */
import type { RecordedRequest } from '../stub/state';
import { expect, routeOf, test } from './support/fixtures';
import { SEEN_DEFAULT_SCREENS } from './support/startup';

const STOCK = '/v1/customer/quantities/pl1';

type Control = (path: string, body?: unknown) => Promise<unknown>;

const stockCount = async (control: Control) =>
  ((await control(`requests?path=${encodeURIComponent(STOCK)}`)) as RecordedRequest[]).length;

/** Emits the events all at once, as a flood from the backend arrives. */
async function burst(control: Control, events: { room?: string; event: string; payload: unknown }[]) {
  await Promise.all(events.map((body) => control('emit', body)));
}

test.describe('floods of socket events', () => {
  test.use({ locale: 'ru-RU' });

  test.beforeEach(async ({ page, control, seedStore }) => {
    // A stored place and the seen introduction let the start lead straight to `/home`.
    await seedStore({ place: 'pl1', [SEEN_DEFAULT_SCREENS]: true });
    await page.goto('/');
    await expect.poll(() => routeOf(page)).toBe('/home');
    // Fixes the baseline at one request; a test that began earlier could count the start's own
    // load as part of its burst.
    await expect.poll(() => stockCount(control)).toBe(1);
  });

  test('100 "quantities" events load the stock at most twice', async ({ page, control }) => {
    // A slow stock reply keeps the first load in flight while the burst arrives.
    await control('override', { path: STOCK, delayMs: 800 });
    const events = Array.from({ length: 100 }, () => ({
      room: 'place:pl1',
      event: 'quantities',
      payload: { placeid: 'pl1' },
    }));
    await burst(control, events);
    // Events reach the socket in order: once this one shows, the burst has been handled.
    await control('emit', { event: 'error', payload: { message: 'Конец потока' } });
    await expect(page.getByRole('status').getByText('Конец потока', { exact: true })).toBeVisible();
    // One load from the start plus two for the burst makes 3, not 101. The longer timeout leaves
    // room for the delayed replies.
    await expect.poll(() => stockCount(control), { timeout: 10_000 }).toBe(3);
  });

  test('100 "error" events leave at most three toasts, and one for a repeated text', async ({
    page,
    control,
  }) => {
    // The texts differ, "Ошибка 0" to "Ошибка 99", so merging equal texts cannot be what keeps the
    // count low.
    await burst(
      control,
      Array.from({ length: 100 }, (_, index) => ({
        event: 'error',
        payload: { message: `Ошибка ${index}` },
      })),
    );
    await control('emit', { event: 'error', payload: { message: 'Конец потока' } });
    await expect(page.getByRole('status').getByText('Конец потока', { exact: true })).toBeVisible();
    expect(await page.getByRole('status').count()).toBeLessThanOrEqual(3);

    await burst(
      control,
      Array.from({ length: 100 }, () => ({ event: 'error', payload: { message: 'Сессия устарела.' } })),
    );
    // The payload ends in a full stop and the toast does not; the exact match holds only for the
    // shortened text.
    await expect(page.getByRole('status').getByText('Сессия устарела', { exact: true })).toBeVisible();
    await expect(page.getByRole('status').getByText('Сессия устарела', { exact: true })).toHaveCount(1);
    expect(await page.getByRole('status').count()).toBeLessThanOrEqual(3);
  });
});
