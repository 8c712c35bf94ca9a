import { expect, type Locator, type Page } from '@playwright/test';

import { startupOverrides } from '../../src/test/StartupDocuments';
import type { StubHandle } from '../../stub/server';
import type { Override, RecordedRequest } from '../../stub/state';

export {
  SEEN_DEFAULT_SCREENS,
  startupConfig,
  startupScreens,
  startupShowcase,
} from '../../src/test/StartupDocuments';

/** Serves the start-up documents from the stub; overrides added later answer first. */
export function serveStartupDocuments(stub: StubHandle, ...overrides: Override[]): void {
  stub.state.overrides.push(...startupOverrides(), ...overrides);
}

/** Adds overrides that answer before every earlier one. */
export function override(stub: StubHandle, ...overrides: Override[]): void {
  stub.state.overrides.push(...overrides);
}

/** Takes an override added by `override` back. */
export function withdraw(stub: StubHandle, added: Override): void {
  stub.state.overrides = stub.state.overrides.filter((entry) => entry !== added);
}

/** The requests the stub recorded for a path, oldest first. */
export function requestsTo(stub: StubHandle, path: string): RecordedRequest[] {
  return stub.state.requests.filter((request) => request.path === path);
}

/** Waits until the app shows `route`, read from the address bar. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === route);
}

/** The first visible element with exactly this text. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Waits until the introduction screens are open. */
export async function expectIntroduction(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/introduction-screens$/);
}

/** Leaves the introduction screens with their "skip" button. */
export async function skipIntroduction(page: Page): Promise<void> {
  await expectIntroduction(page);
  await page.getByTestId('introduction-skip').click();
}

/** Steps through every introduction screen and leaves with the last one's button. */
export async function finishIntroduction(page: Page): Promise<void> {
  await expectIntroduction(page);
  while (!(await page.getByTestId('introduction-done').isVisible()))
    await page.getByTestId('introduction-next').click();
  await page.getByTestId('introduction-done').click();
}

/** Collects the framework's route log lines ("** route /home [false]") as route names. */
export function routeLog(page: Page): string[] {
  const routes: string[] = [];
  page.on('console', (message) => {
    const match = /^\*\* route (\S*) \[false\]$/.exec(message.text());
    if (match) routes.push(match[1]!);
  });
  return routes;
}

/**
 * Goes back in the page's history and waits until the app has handled it: the "popstate" event has
 * run and the page has drawn the frame after it.
 */
export async function backHandled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener(
          'popstate',
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          {
            once: true,
          },
        );
        history.back();
      }),
  );
}

/** Opens the place sheet of "17 Pokrovka St." from the bakery choice in English; gives the sheet. */
export async function openPokrovkaSheet(page: Page): Promise<Locator> {
  await page.goto('/');
  await page
    .getByTestId('obtaining-cities')
    .locator('[data-item="city-msk"]')
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('obtaining-places').locator('[data-item="pl1"]').getByRole('button').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading')).toHaveText('17 Pokrovka St.');
  return sheet;
}
