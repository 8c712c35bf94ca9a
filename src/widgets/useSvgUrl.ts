import { useEffect, useSyncExternalStore } from 'react';

import { SvgAssets } from '../helpers/SvgAssets';

/**
 * The bundled URL of the icon drawn for `name` (the fallback icon for a name the set lacks), or null
 * while it loads, and for no name; the component draws again once it has loaded.
 */
export function useSvgUrl(name: string | null): string | null {
  const url = useSyncExternalStore(SvgAssets.subscribe, () =>
    name === null ? undefined : SvgAssets.loaded(name),
  );
  useEffect(() => {
    if (name !== null && url === undefined) void SvgAssets.load(name);
  }, [name, url]);
  return url ?? null;
}
