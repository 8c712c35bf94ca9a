import { useEffect, useState } from 'react';
import { ImageCache } from '../services/imageCache/ImageCache';

/** Where a cached picture is: being loaded, shown from its object URL, or failed (nothing to show). */
export type CachedImageState = 'loading' | 'shown' | 'failed';

/** What an element shows while the picture loads: nothing, or the network address itself. */
export type WhileLoading = 'nothing' | 'network';

interface Loaded {
  readonly url: string;
  readonly source: string | null;
}

/**
 * The source of the picture at the full address through the cache of downloaded pictures: its object
 * URL once loaded, null when it failed; while loading, null or (for backgrounds) the network address.
 */
export function useCachedImage(
  url: string | null | undefined,
  whileLoading: WhileLoading = 'nothing',
): { source: string | null; state: CachedImageState } {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!url) return;
    const handle = ImageCache.shared.acquire(url);
    let live = true;
    void handle.source.then((source) => {
      if (live) setLoaded({ url, source });
    });
    return () => {
      live = false;
      handle.release();
    };
  }, [url]);

  if (!url) return { source: null, state: 'failed' };
  if (loaded?.url !== url) return { source: whileLoading === 'network' ? url : null, state: 'loading' };
  return loaded.source === null
    ? { source: null, state: 'failed' }
    : { source: loaded.source, state: 'shown' };
}
