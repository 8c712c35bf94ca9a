import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openPokrovkaSheet, SEEN_DEFAULT_SCREENS } from './support/startup';

test.use({ locale: 'en-US' });
test.beforeEach(({ seedStore }) => seedStore({ [SEEN_DEFAULT_SCREENS]: true }));

/** Opens the sheet of "17 Pokrovka St.", whose gallery has two pictures. */
async function openTwoPictureSheet(page: Page): Promise<Locator> {
  return (await openPokrovkaSheet(page)).getByTestId('place-gallery');
}

/**
 * Waits until the element and its pictures have come to rest after a sheet or the carousel moved them:
 * no animation runs in the page and their boxes stay the same over three frames.
 */
const rest = (part: Locator) =>
  part.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const boxes = () =>
          [element, ...element.querySelectorAll('img')]
            .map((node) => JSON.stringify(node.getBoundingClientRect()))
            .join();
        let last = '';
        let still = 0;
        const check = () => {
          const now = boxes();
          still = now === last && document.getAnimations().length === 0 ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

/** Drags a finger across the middle of `box` by `dx` pixels. */
async function swipe(
  finger: CDPSession,
  box: { x: number; y: number; width: number; height: number },
  dx: number,
) {
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  const at = (x: number) => [{ x, y }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 12; step++)
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + (dx * step) / 12),
    });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the search bar fits in the 64 px under the title without being cut', async ({ page }) => {
  await page.goto('/');
  const search = page.getByTestId('obtaining-cities').getByRole('search');
  await expect(search).toBeVisible();
  const area = (await search.locator('..').boundingBox())!;
  const bar = (await search.boundingBox())!;
  const field = (await search.getByRole('textbox').boundingBox())!;
  expect(area.height).toBe(64);
  for (const inner of [bar, field]) {
    expect(inner.y).toBeGreaterThanOrEqual(area.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(area.y + area.height);
  }
});

test('a gallery of two pictures wraps both ways; swipes, a tap on the peeking picture and dots move it', async ({
  page,
}) => {
  const gallery = await openTwoPictureSheet(page);
  const current = () => gallery.locator('[aria-current="true"]').getAttribute('aria-label');
  await expect(gallery.getByRole('button', { name: /^\d$/ })).toHaveCount(2);
  expect(await current()).toBe('1');
  // The sheet slides up as it opens; measure where it rests.
  await rest(gallery);
  const box = (await gallery.boundingBox())!;
  const finger = await page.context().newCDPSession(page);

  for (const [dx, expected] of [
    [-box.width / 2, '2'],
    [-box.width / 2, '1'],
    [box.width / 2, '2'],
    [box.width / 2, '1'],
  ] as const) {
    await swipe(finger, box, dx);
    await expect.poll(current).toBe(expected);
    await rest(gallery);
  }

  await page.touchscreen.tap(box.x + box.width - 8, box.y + box.height / 2);
  await expect.poll(current).toBe('2');
  // Once the move has settled, the picture in the middle is the current one: a tap on it does nothing.
  await rest(gallery);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await rest(gallery);
  expect(await current()).toBe('2');
  await gallery.getByRole('button', { name: '1', exact: true }).click();
  await expect.poll(current).toBe('1');
});
