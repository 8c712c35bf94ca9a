import type { Page } from '@playwright/test';

import { PICTURE_SIZE } from '../stub/pictures';
import { type DevServer, startDevServer } from './support/devServer';
import { expect, test } from './support/fixtures';
import { mediaOrigin } from './support/mediaHost';
import type * as MountPictures from './support/mountPictures';
import { SEEN_DEFAULT_SCREENS } from './support/startup';

/**
 * The cache of downloaded pictures in a real Chromium: the SQLite index in its worker on OPFS, the
 * bytes in the Cache Storage. The test mounts `CachedImage` itself, from the development server of the
 * sources, so that it alone decides which pictures show and when; the media host is the stub.
 */
let server: DevServer;
let origin: string;

test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async ({ stub }) => {
  server = await startDevServer(stub);
  origin = server.origin;
});

test.afterAll(() => server?.close());

const KRUASSAN = 'kruassan-mindalnyy-thumbnail.jpg';
const MISSING = 'missing-thumbnail.jpg';

/** Mounts the pictures, each in two elements, and waits until each has loaded or failed. */
async function showPictures(page: Page, names: string[]): Promise<void> {
  await page.evaluate(
    async ({ module, names }) => {
      const { mountPictures } = (await import(module)) as typeof MountPictures;
      mountPictures(names);
    },
    { module: `${origin}/e2e/support/mountPictures.tsx`, names },
  );
  for (const name of names) {
    await expect(page.getByAltText(`${name} 1`)).not.toHaveAttribute('data-state', 'loading', {
      timeout: 30_000,
    });
  }
}

/** The width the browser decoded the picture at; 0 when it shows nothing. */
const decodedWidth = (page: Page, alt: string) =>
  page.getByAltText(alt).evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));

test('a picture seen once is shown after a reload without a new request; a 404 is asked again', async ({
  page,
  control,
}) => {
  await control('override', { path: '/images/missing-small.jpg', status: 404, body: 'Not found' });
  const mediaRequests = async () =>
    ((await control('requests?path=/images/:name')) as { path: string }[]).map((request) => request.path);

  await page.goto(`${origin}/`);
  await showPictures(page, [KRUASSAN, MISSING]);
  for (const copy of [1, 2]) {
    await expect(page.getByAltText(`${KRUASSAN} ${copy}`)).toHaveAttribute('data-state', 'shown');
    await expect.poll(() => decodedWidth(page, `${KRUASSAN} ${copy}`)).toBe(PICTURE_SIZE);
    await expect(page.getByAltText(`${MISSING} ${copy}`)).toHaveAttribute('data-state', 'failed');
  }
  expect(await decodedWidth(page, `${MISSING} 1`)).toBe(0);
  expect((await mediaRequests()).sort()).toEqual([
    '/images/kruassan-mindalnyy-small.jpg',
    '/images/missing-small.jpg',
  ]);

  await page.reload();
  await showPictures(page, [KRUASSAN, MISSING]);
  await expect(page.getByAltText(`${KRUASSAN} 1`)).toHaveAttribute('data-state', 'shown');
  await expect.poll(() => decodedWidth(page, `${KRUASSAN} 2`)).toBe(PICTURE_SIZE);
  await expect(page.getByAltText(`${MISSING} 1`)).toHaveAttribute('data-state', 'failed');
  expect((await mediaRequests()).sort()).toEqual([
    '/images/kruassan-mindalnyy-small.jpg',
    '/images/missing-small.jpg',
    '/images/missing-small.jpg',
  ]);

  // What kept the picture: the index database in the SAH pool's OPFS folder and the bytes' cache.
  const kept = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.ovlora-image-index').then(
      () => true,
      () => false,
    );
    const cache = await caches.open('ovlora-images');
    return { pool, cached: (await cache.keys()).map((request) => new URL(request.url).pathname) };
  });
  expect(kept.pool).toBe(true);
  expect(kept.cached).toEqual(['/images/kruassan-mindalnyy-small.jpg']);
});

test('the built app fetches a picture from the media host of its own origin and keeps it there', async ({
  page,
  stub,
  seedStore,
}) => {
  const media = mediaOrigin();
  test.skip(media === null, 'the build names no media host of its own');
  await seedStore({ [SEEN_DEFAULT_SCREENS]: true });
  await page.goto('/');
  await page.getByTestId('obtaining-cities').locator('[data-item="city-msk"]').getByRole('button').click();
  const picture = page.getByTestId('obtaining-places').locator('[data-item="pl1"] img');
  await expect(picture).toHaveAttribute('data-state', 'shown');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(PICTURE_SIZE);

  const fetched = stub.state.requests.filter((request) => request.origin === 'media');
  expect(fetched.map((request) => [request.path, request.headers.origin])).toContainEqual([
    '/images/pl1a-thumbnail.jpg',
    stub.url,
  ]);
  const cached = await page.evaluate(async () =>
    (await (await caches.open('ovlora-images')).keys()).map((request) => request.url),
  );
  expect(cached).toContain(`${media}/images/pl1a-thumbnail.jpg`);
});
