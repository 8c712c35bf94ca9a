import type { CacheLimits, ImageIndex } from './ImageIndex';
import { CacheStoragePictureStore, type PictureStore } from './PictureStore';
import { WorkerImageIndex } from './WorkerImageIndex';

/** A picture shown by one element: its source once loaded (null when it could not be loaded). */
export interface PictureHandle {
  readonly source: Promise<string | null>;
  /** The element no longer shows the picture; its object URL goes when no element does. */
  release(): void;
}

/** What the cache works with; tests give an in-memory index and store. */
export interface ImageCacheParts {
  readonly index: ImageIndex;
  readonly store: PictureStore;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  readonly limits: CacheLimits;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
}

/** The object URL of one picture, shared by the elements that show it. */
interface Shown {
  refs: number;
  readonly source: Promise<string | null>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CACHE_NAME = 'ovlora-images';

/** Runs a step of the lasting cache; when it fails the picture is still shown, only not kept. */
async function attempt<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/**
 * The cache of downloaded pictures: the index in SQLite, the bytes in the Cache Storage. A picture seen
 * once is shown again, also after a restart, without a request; elements that show the same URL at once
 * share one download and one object URL.
 */
export class ImageCache {
  private static instance: ImageCache | null = null;
  private readonly loads = new Map<string, Promise<Blob | null>>();
  private readonly shown = new Map<string, Shown>();

  constructor(private readonly parts: ImageCacheParts) {}

  /** The app's cache: the index in its worker, the bytes in the Cache Storage; 200 pictures, 30 days. */
  static get shared(): ImageCache {
    ImageCache.instance ??= new ImageCache({
      index: new WorkerImageIndex(),
      store: new CacheStoragePictureStore(CACHE_NAME),
      fetch: (input, init) => fetch(input, init),
      now: () => Date.now(),
      limits: { maxEntries: 200, maxAgeMs: 30 * DAY_MS },
      createObjectURL: (blob) => URL.createObjectURL(blob),
      revokeObjectURL: (url) => URL.revokeObjectURL(url),
    });
    return ImageCache.instance;
  }

  /** Puts another cache in the app's place (tests give one over an in-memory index). */
  static set shared(cache: ImageCache) {
    ImageCache.instance = cache;
  }

  /** Starts showing the picture at the full address in one element. */
  acquire(url: string): PictureHandle {
    let shown = this.shown.get(url);
    if (!shown) {
      const created: Shown = {
        refs: 0,
        source: this.load(url).then((blob) => (blob ? this.parts.createObjectURL(blob) : null)),
      };
      // A picture that failed is asked for again by the next element that shows it.
      void created.source.then((source) => {
        if (source === null && this.shown.get(url) === created) this.shown.delete(url);
      });
      this.shown.set(url, created);
      shown = created;
    }
    shown.refs++;
    const entry = shown;
    let released = false;
    return {
      source: entry.source,
      release: () => {
        if (released) return;
        released = true;
        if (--entry.refs > 0) return;
        if (this.shown.get(url) === entry) this.shown.delete(url);
        void entry.source.then((source) => source && this.parts.revokeObjectURL(source));
      },
    };
  }

  /** The picture's bytes from the cache, else from the network (stored when the host answered ok). */
  load(url: string): Promise<Blob | null> {
    let load = this.loads.get(url);
    if (!load) {
      load = this.read(url).finally(() => this.loads.delete(url));
      this.loads.set(url, load);
    }
    return load;
  }

  private async read(url: string): Promise<Blob | null> {
    const { index, store } = this.parts;
    const entry = await attempt(() => index.lookup(url, this.parts.now()), null);
    if (entry) {
      const cached = await attempt(async () => (await store.match(url))?.blob() ?? null, null);
      if (cached) return cached;
      // The browser evicted the bytes: the row is stale, and the picture a miss.
      await attempt(() => index.remove(url), undefined);
    }
    return this.download(url);
  }

  private async download(url: string): Promise<Blob | null> {
    let response: Response;
    try {
      // The media host is another origin: a CORS response can become an object URL, an opaque one cannot.
      // The HTTP cache is bypassed, as this cache keeps the bytes itself.
      response = await this.parts.fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
    } catch {
      return null;
    }
    if (!response.ok) return null;
    const blob = await attempt(() => response.blob(), null);
    if (blob) await this.keep(url, blob, response.headers.get('content-type') ?? blob.type);
    return blob;
  }

  /** Stores the bytes, then their row (so a row never names missing bytes), then keeps to the limits. */
  private async keep(url: string, blob: Blob, type: string): Promise<void> {
    const { index, store, limits } = this.parts;
    const now = this.parts.now();
    await attempt(async () => {
      await store.put(url, new Response(blob, { headers: { 'content-type': type } }));
      await index.put({ url, type, size: blob.size, storedAt: now, usedAt: now });
      for (const evicted of await index.evict(now, limits)) await store.delete(evicted);
    }, undefined);
  }
}
