import type { GeoPoint } from '../models/GeoPoint';

/** The location permission as the platform holds it, read without asking the user. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/**
 * The user's answer to the permission request. "deferred": the platform has no request of its own
 * (a browser), and the position request asks instead.
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'deferred';

/** Why a position request gave no position. */
export type LocationFailureKind = 'denied' | 'timeout' | 'unavailable';

/** A position request that failed. */
export class LocationFailure extends Error {
  constructor(
    readonly kind: LocationFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'LocationFailure';
  }
}

/** Options of one position request. */
export interface PositionRequest {
  readonly enableHighAccuracy: boolean;
  /** Milliseconds until the request gives up. */
  readonly timeout: number;
  /** The oldest cached position accepted, in milliseconds; 0 asks for a fresh one. */
  readonly maximumAge: number;
}

/** A last known position; a provider may know only part of it. */
export interface LastLocation {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The device's location services: Google's (or the browser's) and Huawei's fused provider. */
export interface DeviceLocation {
  /** "success" when Google Play services are usable; any other text names why not. */
  googleApiAvailability(): Promise<string>;
  permission(): Promise<LocationPermission>;
  /** Asks the user for the location permission. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** Whether the device's location service is switched on. */
  isLocationEnabled(): Promise<boolean>;
  /** The current position; fails with a `LocationFailure`. */
  currentPosition(request: PositionRequest): Promise<GeoPoint>;
  /** Huawei's last known location, or none. */
  lastHuaweiLocation(): Promise<LastLocation | null>;
}
