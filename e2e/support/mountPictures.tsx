import { createRoot } from 'react-dom/client';

import { ImageSize } from '../../src/enums/ImageSize';
import { URLHelper } from '../../src/formatters/URLHelper';
import { CachedImage } from '../../src/widgets/CachedImage';

/**
 * Mounts cached pictures of the given names at size `sm`, each twice, in a box of the test's own. The
 * browser test loads this module from the development server into a real page, so that the cache runs
 * with its worker, OPFS and the Cache Storage, while the app's build holds nothing of the test.
 */
export function mountPictures(names: string[]): void {
  const host = document.createElement('div');
  host.dataset.testid = 'pictures';
  document.body.append(host);
  createRoot(host).render(
    <>
      {names.flatMap((name) =>
        [1, 2].map((copy) => (
          <CachedImage
            key={`${name}-${copy}`}
            url={URLHelper.image(name, ImageSize.sm)}
            alt={`${name} ${copy}`}
          />
        )),
      )}
    </>,
  );
}
