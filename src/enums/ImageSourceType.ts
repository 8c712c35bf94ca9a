/** Where a picture is picked from. */
export enum ImageSourceType {
  camera = 'camera',
  gallery = 'gallery',
}
