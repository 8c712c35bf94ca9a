import type { GeoPoint } from '../models/GeoPoint';
import type {
  DeviceLocation,
  LastLocation,
  LocationPermission,
  LocationPermissionAnswer,
  PositionRequest,
} from './DeviceLocation';
import { geolocationPermission, geolocationPosition } from './GeolocationPosition';

/**
 * Location in a browser: the Geolocation API counts as Google's services. A browser has no permission
 * request of its own; its position request asks the user.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  /** `availability`: the Play services answer; a browser test may choose another than "success". */
  constructor(private readonly availability = 'success') {}

  async googleApiAvailability(): Promise<string> {
    return this.availability;
  }

  /** A browser without the Permissions API has not been asked yet, as far as the app can tell. */
  async permission(): Promise<LocationPermission> {
    try {
      return await geolocationPermission();
    } catch {
      return 'prompt';
    }
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    return 'deferred';
  }

  async isLocationEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  currentPosition(request: PositionRequest): Promise<GeoPoint> {
    return geolocationPosition(request);
  }

  async lastHuaweiLocation(): Promise<LastLocation | null> {
    return null;
  }
}
