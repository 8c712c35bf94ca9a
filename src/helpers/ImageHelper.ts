import type { ImageSourceType } from '../enums/ImageSourceType';
import { loadAgain } from '../framework';
import type { PictureHandle } from '../services/imageCache/ImageCache';

/** A picture the user picked, ready for upload. */
export interface PickedImage {
  readonly file: Blob;
  readonly name: string;
}

/** Picks a picture; null when the user picked nothing or picking failed. */
export type ImagePicker = (source: ImageSourceType) => Promise<PickedImage | null>;

/** Pictures from the camera or the gallery, and network pictures through the cache of downloaded ones. */
export class ImageHelper {
  /** The device's picker; replaced by tests. */
  static picker: ImagePicker = async () => null;

  static pickImage(source: ImageSourceType): Promise<PickedImage | null> {
    return ImageHelper.picker(source);
  }

  /**
   * The cached picture source for the full address at scale 1, for any element that takes a picture
   * source: its object URL once loaded, null when it could not be loaded. Release it when the element
   * no longer shows the picture. The cache's code loads with the first picture.
   */
  static networkImageProvider(url: string): PictureHandle {
    const acquired = loadAgain(() => import('../services/imageCache/ImageCache')).then(({ ImageCache }) =>
      ImageCache.shared.acquire(url),
    );
    return {
      source: acquired.then(
        (handle) => handle.source,
        () => null,
      ),
      release: () =>
        void acquired.then(
          (handle) => handle.release(),
          () => {},
        ),
    };
  }
}
