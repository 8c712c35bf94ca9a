import { type Page, test as base } from '@playwright/test';

import { createStub, type StubHandle } from '../../stub/server';
import { DIST_VARIABLE } from './mediaHost';

const STORE_PREFIX = 'CapacitorStorage.';
let seedings = 0;

/** What each browser test gets: its worker's stub, reset before the test. */
interface StubFixtures {
  stub: StubHandle;
  /** Seeds the device store before the app loads. */
  seedStore(values: Record<string, unknown>): Promise<void>;
  /** Asks the stub's control API; a refused request (such as a too large override) throws. */
  control(path: string, body?: unknown): Promise<unknown>;
}

export const test = base.extend<Omit<StubFixtures, 'stub'>, { stub: StubHandle }>({
  stub: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stub = await createStub({ port: 0, distDir: process.env[DIST_VARIABLE] });
      await use(stub);
      await stub.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stub }, use) => {
    await use(stub.url);
  },
  control: async ({ stub }, use) => {
    await use(async (path, body) => {
      const reply = await fetch(`${stub.url}/__stub/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`stub control ${path}: ${reply.status} ${await reply.text()}`);
      return reply.json();
    });
  },
  seedStore: async ({ page }, use) => {
    await use(async (values) => {
      // Each seeding runs once per tab, at the first load only, so that a reload sees what the app kept.
      const mark = `seeded:${seedings++}`;
      await page.addInitScript(
        ({ prefix, entries, mark }) => {
          if (sessionStorage.getItem(mark)) return;
          sessionStorage.setItem(mark, '1');
          for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
        },
        { prefix: STORE_PREFIX, entries: Object.entries(values), mark },
      );
    });
  },
  page: async ({ page, stub }, use) => {
    await fetch(`${stub.url}/__stub/reset`, { method: 'POST' });
    await use(page);
  },
});

/** Reads the device store of the page: the value under `key`, or null. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), STORE_PREFIX + key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The route the app shows, read from the address bar. */
export function routeOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export { expect } from '@playwright/test';
