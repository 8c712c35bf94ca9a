import type { ImgHTMLAttributes } from 'react';

import { useCachedImage } from './useCachedImage';

/** Props of `CachedImage`: those of an image, with the picture's full address in place of `src`. */
export interface CachedImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** The full address of the picture (`URLHelper.image` and friends); none shows an empty box. */
  url: string | null | undefined;
}

/**
 * A network picture shown through the cache of downloaded pictures. The box stays empty while the
 * picture loads and when it cannot be loaded; `data-state` tells which.
 */
export function CachedImage({ url, alt = '', ...rest }: CachedImageProps) {
  const { source, state } = useCachedImage(url);
  return <img {...rest} alt={alt} src={source ?? undefined} data-state={state} />;
}
