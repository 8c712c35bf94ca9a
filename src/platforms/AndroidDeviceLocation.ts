import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import type { GeoPoint } from '../models/GeoPoint';
import type {
  DeviceLocation,
  LastLocation,
  LocationPermission,
  LocationPermissionAnswer,
  PositionRequest,
} from './DeviceLocation';
import { geolocationPermission, geolocationPosition } from './GeolocationPosition';
import { nativeOr } from './nativeOr';

/** The app's own native plugin: Play services status, the location switch and Huawei's fused provider. */
interface DeviceLocationPlugin {
  /** "success", or the name of the Play services problem. */
  googleApiAvailability(): Promise<{ result: string }>;
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  /** Starts Huawei's fused location service and reads its last known location. */
  lastHuaweiLocation(): Promise<{ latitude?: number | null; longitude?: number | null }>;
}

const NativeLocation = registerPlugin<DeviceLocationPlugin>('DeviceLocation');

/** Play services answer meaning they are usable. */
const AVAILABLE = 'success';

/**
 * Location on an Android device: the geolocation plugin for Google, the app's plugin for the rest.
 * A build without the app's plugin takes the Google road: the geolocation plugin reports a missing
 * service or a switched-off location itself, while the Huawei road could never answer.
 */
export class AndroidDeviceLocation implements DeviceLocation {
  async googleApiAvailability(): Promise<string> {
    return nativeOr(async () => (await NativeLocation.googleApiAvailability()).result, AVAILABLE);
  }

  permission(): Promise<LocationPermission> {
    return geolocationPermission();
  }

  /** The system dialog; any answer but a grant is a denial. */
  async requestPermission(): Promise<LocationPermissionAnswer> {
    const { location, coarseLocation } = await Geolocation.requestPermissions();
    return location === 'granted' || coarseLocation === 'granted' ? 'granted' : 'denied';
  }

  async isLocationEnabled(): Promise<boolean> {
    return nativeOr(async () => (await NativeLocation.isLocationEnabled()).enabled, true);
  }

  currentPosition(request: PositionRequest): Promise<GeoPoint> {
    return geolocationPosition(request);
  }

  async lastHuaweiLocation(): Promise<LastLocation | null> {
    const { latitude, longitude } = await NativeLocation.lastHuaweiLocation();
    return { latitude: latitude ?? null, longitude: longitude ?? null };
  }
}
