/** A point on the earth, in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Gives the device location, or null when there is none. */
export type LocationProvider = (showPreloader: boolean) => Promise<GeoPoint | null>;

/** The device location. */
export class LocationService {
  /** The provider in use; tests put a fake. */
  static provider: LocationProvider = async () => null;

  /** Chooses the location provider of the device. */
  static async init(): Promise<void> {}

  static getLocation(showPreloader: boolean): Promise<GeoPoint | null> {
    return LocationService.provider(showPreloader);
  }
}
