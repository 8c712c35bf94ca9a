// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ImageCache, type ImageCacheParts } from './ImageCache';
import type { ImageIndex } from './ImageIndex';
import { MemoryImageIndex } from './MemoryImageIndex';
import { MemoryPictureStore } from './MemoryPictureStore';

/**
 * Tests the picture cache with an in-memory index and store, a fake media host and a fake clock.
 * Each call of `start` stands for one run of the app: the cache object and its object URLs are
 * new, while the index and store passed in carry over, so calling it twice in a test imitates a
 * restart. Requests are counted on the fetch mock, and the bytes behind a source are read back
 * through `textOf`.
 */
const KRUASSAN = 'https://media.test/images/kruassan-mindalnyy-small.jpg';
const BORODINSKIY = 'https://media.test/images/borodinskiy-small.jpg';
const MISSING = 'https://media.test/images/missing-small.jpg';

/** The media host: every name answers its own bytes, "missing" answers 404. */
function mediaHost() {
  return vi.fn(async (input: RequestInfo | URL): Promise<Response> => {
    const url = String(input);
    if (url.includes('missing')) return new Response('Not found', { status: 404 });
    // The body contains the address, so a test can tell from the bytes which picture it was given.
    return new Response(new TextEncoder().encode(`picture ${url}`), {
      headers: { 'content-type': 'image/jpeg' },
    });
  });
}

/** One run of the app: a cache over the lasting index and store, with its own object URLs. */
function start(
  index: ImageIndex,
  store: MemoryPictureStore,
  fetch = mediaHost(),
  overrides: Partial<ImageCacheParts> = {},
) {
  const objectUrls = new Map<string, Blob>();
  const revoked: string[] = [];
  let clock = 1_000;
  const cache = new ImageCache({
    index,
    store,
    fetch,
    // Moves on by one at every reading, so no two uses share a time and the least recently shown
    // picture is never in doubt.
    now: () => clock++,
    limits: { maxEntries: 200, maxAgeMs: 30 * 86_400_000 },
    createObjectURL: (blob) => {
      // Entries stay in the map after a revoke, so the numbers keep rising and a URL is not handed
      // out twice within a run.
      const url = `blob:test/${objectUrls.size + 1}`;
      objectUrls.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => revoked.push(url),
    ...overrides,
  });
  const textOf = async (source: string | null) => (source ? objectUrls.get(source)?.text() : null);
  return { cache, fetch, revoked, textOf };
}

let index: ImageIndex;
let store: MemoryPictureStore;

beforeEach(async () => {
  index = await MemoryImageIndex.open();
  store = new MemoryPictureStore();
});

describe('ImageCache', () => {
  it('downloads a miss with CORS past the HTTP cache, stores the bytes and indexes them', async () => {
    const run = start(index, store);
    const source = await run.cache.acquire(KRUASSAN).source;
    expect(await run.textOf(source)).toBe(`picture ${KRUASSAN}`);
    expect(run.fetch.mock.calls).toEqual([
      [KRUASSAN, { mode: 'cors', credentials: 'omit', cache: 'no-store' }],
    ]);
    expect(store.entries.get(KRUASSAN)?.type).toBe('image/jpeg');
    // The text is plain ASCII, so its length equals the number of bytes stored.
    expect(await index.lookup(KRUASSAN, 5_000)).toMatchObject({
      url: KRUASSAN,
      type: 'image/jpeg',
      size: `picture ${KRUASSAN}`.length,
    });
  });

  it('shows a picture seen in an earlier run without a request', async () => {
    await start(index, store).cache.acquire(KRUASSAN).source;
    const again = start(index, store);
    expect(await again.textOf(await again.cache.acquire(KRUASSAN).source)).toBe(`picture ${KRUASSAN}`);
    expect(again.fetch).not.toHaveBeenCalled();
  });

  it('shares one download and one object URL between elements that show the same URL at once', async () => {
    const run = start(index, store);
    const first = run.cache.acquire(KRUASSAN);
    // Called without awaiting the first, so it finds the entry already registered and only raises
    // its count.
    const second = run.cache.acquire(KRUASSAN);
    const other = run.cache.acquire(BORODINSKIY);
    const [a, b, c] = await Promise.all([first.source, second.source, other.source]);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(run.fetch.mock.calls.map(([url]) => url)).toEqual([KRUASSAN, BORODINSKIY]);
  });

  it('revokes an object URL when the last element showing it lets go', async () => {
    const run = start(index, store);
    const first = run.cache.acquire(KRUASSAN);
    const second = run.cache.acquire(KRUASSAN);
    const source = await first.source;
    first.release();
    // A repeated release of one handle must not count: the count goes from 2 to 1 and stays there.
    // Otherwise the picture would vanish from the second element.
    first.release();
    // Revoking happens in a promise callback, so one turn is given to let a wrong revoke show
    // itself.
    await Promise.resolve();
    expect(run.revoked).toEqual([]);
    second.release();
    await vi.waitFor(() => expect(run.revoked).toEqual([source]));
    const later = await run.cache.acquire(KRUASSAN).source;
    // The entry went with the last release, so a new object URL is made, this time from the stored
    // bytes and without a second request.
    expect(later).not.toBe(source);
    expect(run.fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps one download when an element lets go and comes back before it ends', async () => {
    const run = start(index, store);
    const first = run.cache.acquire(KRUASSAN);
    // Drops the shown entry while the download goes on. The second `acquire` makes a new entry but
    // joins the pending load, so the first object URL can be revoked without touching the second.
    first.release();
    const second = run.cache.acquire(KRUASSAN);
    expect(await run.textOf(await second.source)).toBe(`picture ${KRUASSAN}`);
    expect(run.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 404', async () => new Response('Not found', { status: 404 })],
    ['a 500', async () => new Response('Ошибка сервера.', { status: 500 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('neither stores nor indexes %s, and asks again at the next view', async (_name, answer) => {
    const fetch = vi.fn<typeof globalThis.fetch>(answer);
    const run = start(index, store, fetch);
    expect(await run.cache.acquire(MISSING).source).toBeNull();
    expect(store.entries.size).toBe(0);
    expect(await index.lookup(MISSING, 5_000)).toBeNull();
    // A null source removes its own entry, and the finished load is forgotten too, so this call
    // starts over with a new request.
    expect(await run.cache.acquire(MISSING).source).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('downloads again, shows and re-indexes a picture whose stored bytes are gone', async () => {
    await start(index, store).cache.acquire(KRUASSAN).source;
    // Leaves the index row in place, as when the browser evicts only the bytes. The lookup then
    // succeeds, the store misses, and the stale row is removed before the download.
    store.entries.delete(KRUASSAN);
    const run = start(index, store);
    expect(await run.textOf(await run.cache.acquire(KRUASSAN).source)).toBe(`picture ${KRUASSAN}`);
    expect(run.fetch).toHaveBeenCalledTimes(1);
    expect(store.entries.has(KRUASSAN)).toBe(true);
    expect(start(index, store).fetch).not.toHaveBeenCalled();
  });

  it('shows the picture without keeping it when the store fails, leaving no row without bytes', async () => {
    // The bytes are written before the row, so a rejection here ends the keeping step before the
    // index is touched.
    vi.spyOn(store, 'put').mockRejectedValue(new DOMException('Quota exceeded', 'QuotaExceededError'));
    const run = start(index, store);
    expect(await run.textOf(await run.cache.acquire(KRUASSAN).source)).toBe(`picture ${KRUASSAN}`);
    expect(await index.lookup(KRUASSAN, 5_000)).toBeNull();
  });

  it('shows pictures from the network when the index is unavailable', async () => {
    const broken = new Error('The image index worker failed');
    const unavailable: ImageIndex = {
      lookup: () => Promise.reject(broken),
      put: () => Promise.reject(broken),
      remove: () => Promise.reject(broken),
      evict: () => Promise.reject(broken),
    };
    // The failed lookup counts as a miss, and the failure to write the row is swallowed after the
    // download.
    const run = start(unavailable, store);
    expect(await run.textOf(await run.cache.acquire(KRUASSAN).source)).toBe(`picture ${KRUASSAN}`);
  });

  it('drops the least recently shown pictures beyond the limit from the index and the store', async () => {
    const limits = { maxEntries: 2, maxAgeMs: 30 * 86_400_000 };
    const run = start(index, store, mediaHost(), { limits });
    await run.cache.load(KRUASSAN);
    await run.cache.load(BORODINSKIY);
    // A hit that only renews the time of use. The clock gives 1001 for the first picture and 1003
    // for the second; this lookup raises the first to 1004. When the third is stored at 1006, the
    // second is the oldest of three and goes. `load` is used because `acquire` would reuse the
    // shown entry without a lookup.
    await run.cache.load(KRUASSAN);
    await run.cache.load('https://media.test/images/baton-small.jpg');
    expect([...store.entries.keys()].sort()).toEqual(['https://media.test/images/baton-small.jpg', KRUASSAN]);
    expect(await index.lookup(BORODINSKIY, 9_000)).toBeNull();
  });
});
