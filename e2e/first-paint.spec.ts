import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';

const BRAND = 'rgb(229, 85, 46)';

/** The element's box in the viewport, as the page lays it out. */
function boxOf(part: Locator) {
  return part.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The background of the screen, and the boxes of its logo and its spinner. */
async function layoutOf(screen: Locator, logo: Locator, spinner: Locator) {
  await expect(spinner).toBeVisible();
  return {
    background: await screen.evaluate((element) => getComputedStyle(element).backgroundColor),
    logo: await boxOf(logo),
    spinner: await boxOf(spinner),
  };
}

test.use({ locale: 'ru-RU' });

test('the screen drawn before the scripts run is the start-up screen without its text, and hands over in place', async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const splash = page.locator('.splash');
  const before = await layoutOf(splash, splash.locator('img'), splash.locator('.splash-wave'));
  await expect(splash).toHaveText('');

  await page.unrouteAll();
  // The configuration never answers, so the start-up screen keeps waiting.
  await page.route(/\/v1\/customer\/config\b/, () => {});
  await page.goto('/');
  const screen = page.locator('[data-route="/init"] main');
  await expect(screen.getByText('Пожалуйста, подождите...')).toBeVisible();
  const after = await layoutOf(
    screen,
    screen.locator('[aria-hidden="true"]').first(),
    screen.getByRole('progressbar'),
  );
  await expect(splash).toBeHidden();

  expect(before.background).toBe(BRAND);
  expect(after.background).toBe(BRAND);
  for (const part of ['logo', 'spinner'] as const)
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(after[part][side], `${part} ${side}`).toBeCloseTo(before[part][side], 0);
});
