import { LogText } from '../helpers/LogText';
import { Preloader } from '../helpers/Preloader';
import { StorageHelper } from '../helpers/StorageHelper';
import type { GeoPoint } from '../models/GeoPoint';
import { LocationFailure, type PositionRequest } from '../platforms/DeviceLocation';
import { Platforms } from '../platforms/Platforms';

/** Gives the device location, or null when there is none. */
export type LocationProvider = (showPreloader: boolean) => Promise<GeoPoint | null>;

/** Which location services the device has. */
export enum LocationServiceType {
  /** The platform's location services with Google Play services. */
  google = 'google',
  /** Huawei's fused location provider. */
  huawei = 'huawei',
}

/** Stored once the user answered the permission request with a denial; the app then asks no more. */
const DENIED_KEY = 'location-is-denied';

/** The Play services answer that means they are usable. */
const AVAILABLE = 'success';

/** The best accuracy, a fresh position, and at most 5 s (the web default would be 10 s). */
const POSITION_REQUEST: PositionRequest = { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 };

/** How the permission step ended: go on, go on and let the position request ask, or no location. */
type Permission = 'granted' | 'deferred' | null;

/** The device location, when the user allows the app to know it. Nothing is cached. */
export class LocationService {
  private static _type = LocationServiceType.google;
  /** The Play services answer that `init` got; null until it has run. */
  private static availability: string | null = null;

  /** The location of the device; tests put a fake in place of the device's services. */
  static provider: LocationProvider = (showPreloader) => LocationService.locate(showPreloader);

  static get type(): LocationServiceType {
    return LocationService._type;
  }

  /** Chooses the location services once per process: Google's when Play services are usable. */
  static async init(): Promise<void> {
    const availability = await LocationService.askAvailability();
    LocationService.availability = availability;
    console.log(`googleApiAvailability: ${availability}`);
    LocationService._type = LocationService.isAvailable(availability)
      ? LocationServiceType.google
      : LocationServiceType.huawei;
  }

  /**
   * The Play services answer of this process: the one `init` got, asked now when it has not run. Push
   * chooses its provider by it, so that push and location never disagree.
   */
  static async googleApiAvailability(): Promise<string> {
    return LocationService.availability ?? (await LocationService.askAvailability());
  }

  /** Whether a Play services answer means that they are usable. */
  static isAvailable(answer: string): boolean {
    return answer === AVAILABLE;
  }

  /** Forgets the answer `init` got. For tests. */
  static reset(): void {
    LocationService.availability = null;
    LocationService._type = LocationServiceType.google;
  }

  /** The current location, or null for any problem; it never throws. */
  static async getLocation(showPreloader: boolean): Promise<GeoPoint | null> {
    try {
      return await LocationService.provider(showPreloader);
    } catch (error) {
      console.log(`location failed: ${LogText.error(error)}`);
      return null;
    }
  }

  private static async locate(showPreloader: boolean): Promise<GeoPoint | null> {
    const permission = await LocationService.permission();
    if (permission === null) return null;
    return LocationService._type === LocationServiceType.google
      ? LocationService.googleLocation(showPreloader, permission)
      : LocationService.huaweiLocation();
  }

  /**
   * Reads the permission without asking. A granted permission is used even after an earlier denial; a
   * denied or restricted one is a no that stores nothing. Otherwise the user is asked, unless a denial
   * is stored, and a denial is stored.
   */
  private static async permission(): Promise<Permission> {
    const state = await Platforms.location.permission();
    if (state === 'granted') return 'granted';
    if (state === 'denied' || StorageHelper.read(DENIED_KEY) === true) return null;
    const answer = await Platforms.location.requestPermission();
    if (answer !== 'denied') return answer;
    StorageHelper.write(DENIED_KEY, true);
    return null;
  }

  private static async googleLocation(
    showPreloader: boolean,
    permission: Permission,
  ): Promise<GeoPoint | null> {
    if (!LocationService.isAvailable(await LocationService.askAvailability())) return null;
    const done = showPreloader ? Preloader.begin() : null;
    try {
      if (!(await Platforms.location.isLocationEnabled())) return null;
      return await Platforms.location.currentPosition(POSITION_REQUEST);
    } catch (error) {
      const denied = error instanceof LocationFailure && error.kind === 'denied';
      if (denied && permission === 'deferred') StorageHelper.write(DENIED_KEY, true);
      console.log(`location failed: ${LogText.error(error)}`);
      return null;
    } finally {
      done?.();
    }
  }

  private static async huaweiLocation(): Promise<GeoPoint | null> {
    try {
      const last = await Platforms.location.lastHuaweiLocation();
      if (!last || last.latitude === null || last.longitude === null) return null;
      return { latitude: last.latitude, longitude: last.longitude };
    } catch (error) {
      console.log(`locationError ${LogText.error(error)}`);
      return null;
    }
  }

  /** The platform's Play services answer; a platform that cannot tell has none. */
  private static async askAvailability(): Promise<string> {
    try {
      return await Platforms.location.googleApiAvailability();
    } catch (error) {
      return error instanceof Error ? error.message : 'unknown';
    }
  }
}
