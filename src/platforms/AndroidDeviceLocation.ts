import { Geolocation } from '@capacitor/geolocation';
import { registerPlugin } from '@capacitor/core';
import type { GeoPoint } from '../services/LocationService';
import type {
  DeviceLocation,
  LastLocation,
  LocationPermission,
  LocationPermissionAnswer,
  PositionRequest,
} from './DeviceLocation';
import { geolocationPermission, geolocationPosition } from './GeolocationPosition';

/** The app's own native plugin: Play services status, the location switch and Huawei's fused provider. */
interface DeviceLocationPlugin {
  /** "success", or the name of the Play services problem. */
  googleApiAvailability(): Promise<{ result: string }>;
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  /** Starts Huawei's fused location service and reads its last known location. */
  lastHuaweiLocation(): Promise<{ latitude?: number | null; longitude?: number | null }>;
}

const NativeLocation = registerPlugin<DeviceLocationPlugin>('DeviceLocation');

/** Location on an Android device: the geolocation plugin for Google, the app's plugin for the rest. */
export class AndroidDeviceLocation implements DeviceLocation {
  async googleApiAvailability(): Promise<string> {
    return (await NativeLocation.googleApiAvailability()).result;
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
    return (await NativeLocation.isLocationEnabled()).enabled;
  }

  currentPosition(request: PositionRequest): Promise<GeoPoint> {
    return geolocationPosition(request);
  }

  async lastHuaweiLocation(): Promise<LastLocation | null> {
    const { latitude, longitude } = await NativeLocation.lastHuaweiLocation();
    return { latitude: latitude ?? null, longitude: longitude ?? null };
  }
}
