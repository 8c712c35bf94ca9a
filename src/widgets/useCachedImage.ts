import { useEffect, useState } from 'react';

import { ImageHelper } from '../helpers/ImageHelper';

/** Where a cached picture is: being loaded, shown from its object URL, or failed (nothing to show). */
export type CachedImageState = 'loading' | 'shown' | 'failed';

interface Loaded {
  readonly url: string;
  readonly source: string | null;
}

/**
 * The network-picture source of `ImageHelper.networkImageProvider` held for as long as a component
 * shows it: the picture's object URL once loaded; null while it loads and when it failed. `CachedImage`
 * draws a network picture with it; every other element takes its source from here too.
 */
export function useCachedImage(url: string | null | undefined): {
  source: string | null;
  state: CachedImageState;
} {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!url) return;
    const handle = ImageHelper.networkImageProvider(url);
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
  if (loaded?.url !== url) return { source: null, state: 'loading' };
  return loaded.source === null
    ? { source: null, state: 'failed' }
    : { source: loaded.source, state: 'shown' };
}
