/** Where the bytes of cached pictures live, keyed by their URL: the Cache Storage in the app. */
export interface PictureStore {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<boolean>;
}

/** The Cache Storage's cache of pictures; a store that keeps nothing where the browser has none. */
export class CacheStoragePictureStore implements PictureStore {
  private cache: Promise<Cache | null> | null = null;

  constructor(private readonly name: string) {}

  async match(url: string): Promise<Response | undefined> {
    return (await this.open())?.match(url);
  }

  async put(url: string, response: Response): Promise<void> {
    await (await this.open())?.put(url, response);
  }

  async delete(url: string): Promise<boolean> {
    return (await (await this.open())?.delete(url)) ?? false;
  }

  private open(): Promise<Cache | null> {
    this.cache ??= typeof caches === 'undefined' ? Promise.resolve(null) : caches.open(this.name);
    return this.cache;
  }
}
