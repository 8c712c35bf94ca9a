import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import type { GeoPoint } from '../models/GeoPoint';
import {
  LocationFailure,
  type LocationFailureKind,
  type LocationPermission,
  type PositionRequest,
} from './DeviceLocation';

/** The W3C position error codes, which the browser build of the plugin passes on. */
const FAILURE_KINDS: Record<number, LocationFailureKind> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** The permission state, read through the geolocation plugin; fine or coarse location both count. */
export async function geolocationPermission(): Promise<LocationPermission> {
  const { location, coarseLocation } = await Geolocation.checkPermissions();
  const states: PermissionState[] = [location, coarseLocation];
  if (states.includes('granted')) return 'granted';
  return location === 'denied' ? 'denied' : 'prompt';
}

/** The current position through the geolocation plugin; every failure becomes a `LocationFailure`. */
export async function geolocationPosition(request: PositionRequest): Promise<GeoPoint> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({ ...request });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
      code?: unknown;
      message?: unknown;
    };
    const kind = (typeof code === 'number' && FAILURE_KINDS[code]) || 'unavailable';
    throw new LocationFailure(kind, typeof message === 'string' ? message : String(error));
  }
}
