/** The index row of one cached picture; its bytes are in the Cache Storage under the same URL. */
export interface IndexEntry {
  /** The full address of the picture, the key of the row and of the stored bytes. */
  readonly url: string;
  /** The media type the host answered with. */
  readonly type: string;
  /** The number of bytes stored. */
  readonly size: number;
  /** Milliseconds since the epoch when the bytes were stored. */
  readonly storedAt: number;
  /** Milliseconds since the epoch when the picture was last shown. */
  readonly usedAt: number;
}

/** How much the cache keeps: the most recently shown pictures, none older than the age limit. */
export interface CacheLimits {
  readonly maxEntries: number;
  /** Milliseconds a picture may stay unshown. */
  readonly maxAgeMs: number;
}

/** The index of cached pictures. Every operation is asynchronous, since the app keeps it in a worker. */
export interface ImageIndex {
  /** The row of the URL, marked as shown at `now`; null when the URL is not indexed. */
  lookup(url: string, now: number): Promise<IndexEntry | null>;
  /** Adds or replaces the row of a stored picture. */
  put(entry: IndexEntry): Promise<void>;
  remove(url: string): Promise<void>;
  /** Removes the rows beyond the limits (the least recently shown first) and answers their URLs. */
  evict(now: number, limits: CacheLimits): Promise<string[]>;
}
