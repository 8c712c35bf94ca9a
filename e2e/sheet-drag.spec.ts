/*
 * Checks with real touch input which gestures close the open place sheet and which leave it
 * standing. A test opens the sheet, lets its slide finish, sends a finger through a CDP session,
 * and then judges by the dialog, the gallery's current dot or the content's scroll position. The
 * order matters, because a drag aims at the box its target has when the drag begins.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openPokrovkaSheet, SEEN_DEFAULT_SCREENS } from './support/startup';

test.use({ locale: 'en-US' });
test.beforeEach(({ seedStore }) => seedStore({ [SEEN_DEFAULT_SCREENS]: true }));

/** Opens the sheet of "17 Pokrovka St." and waits until it has slid into place. */
async function openPlaceSheet(page: Page): Promise<Locator> {
  const sheet = await openPokrovkaSheet(page);
  // `getAnimations()` without options covers the sheet element itself, not its descendants, so an
  // animation inside the sheet does not hold up this wait.
  await expect.poll(() => sheet.evaluate((element) => element.getAnimations().length)).toBe(0);
  return sheet;
}

/** Drags one finger from the middle of `target` by `dx`, `dy` pixels, in twelve steps. */
async function drag(finger: CDPSession, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // With `dx` -200 and `dy` 40 the first move is about 17 px left and 3 px down, and the twelfth
  // lands exactly on the full offset.
  for (let step = 1; step <= 12; step++)
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }],
    });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The sheet's scrolling content, the box under its title row. */
const contentOf = (sheet: Locator) => sheet.locator(':scope > div > div').nth(1);

test('a drag down on the address line, below the title, closes the sheet', async ({ page }) => {
  const sheet = await openPlaceSheet(page);
  const finger = await page.context().newCDPSession(page);
  await drag(finger, sheet.getByTestId('place-address'), 0, 300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a sideways swipe on the gallery turns its page and leaves the sheet open and in place', async ({
  page,
}) => {
  const sheet = await openPlaceSheet(page);
  const gallery = sheet.getByTestId('place-gallery');
  const current = () => gallery.locator('[aria-current="true"]').getAttribute('aria-label');
  const top = (await sheet.boundingBox())!.y;
  const finger = await page.context().newCDPSession(page);
  // The 40 px downward share makes the swipe slightly slanted, so a sheet that followed vertical
  // movement here would fail the position check below.
  await drag(finger, gallery, -200, 40);
  await expect.poll(current).toBe('2');
  await expect(sheet).toBeVisible();
  expect((await sheet.boundingBox())!.y).toBe(top);
});

test('a drag down over content scrolled away from its top scrolls it back and keeps the sheet', async ({
  page,
}) => {
  const sheet = await openPlaceSheet(page);
  const content = contentOf(sheet);
  // A short box makes the sheet's content scroll, as a long one does on a small screen.
  await content.evaluate((element) => {
    // Scrolling to 150 in a 200 px box needs at least 350 px of content. The browser clamps a
    // larger `scrollTop`, and the poll below would then fail.
    element.style.maxHeight = '200px';
    element.scrollTop = 150;
  });
  await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBe(150);
  const finger = await page.context().newCDPSession(page);
  // The finger travels 100 px, less than the 150 px scrolled away, so its travel alone does not
  // bring the content to its top.
  await drag(finger, content, 0, 100);
  await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBeLessThan(150);
  await expect(sheet).toBeVisible();
  // A sheet dragged partly down would still count as visible, so the inline style is checked for a
  // leftover shift too.
  await expect(sheet).not.toHaveAttribute('style', /translateY/);
});
