import type { ImageSourceType } from '../enums/ImageSourceType';

/** A picture the user picked, ready for upload. */
export interface PickedImage {
  readonly file: Blob;
  readonly name: string;
}

/** Picks a picture; null when the user picked nothing or picking failed. */
export type ImagePicker = (source: ImageSourceType) => Promise<PickedImage | null>;

/** Pictures from the camera or the gallery. */
export class ImageHelper {
  /** The device's picker; replaced by tests. */
  static picker: ImagePicker = async () => null;

  static pickImage(source: ImageSourceType): Promise<PickedImage | null> {
    return ImageHelper.picker(source);
  }
}
