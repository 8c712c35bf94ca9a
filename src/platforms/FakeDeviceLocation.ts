/*
 * Answers every location call from public fields, without a device or plugin. Tests set the fields
 * first, then read `requests` and `prompts` to see what was asked. State carries over: an answered
 * permission request changes what `permission` reports next.
 */
import type { GeoPoint } from '../models/GeoPoint';
import {
  type DeviceLocation,
  type LastLocation,
  LocationFailure,
  type LocationFailureKind,
  type LocationPermission,
  type LocationPermissionAnswer,
  type PositionRequest,
} from './DeviceLocation';

/** A device location that tests set; it records what the app asked. */
export class FakeDeviceLocation implements DeviceLocation {
  availability = 'success';
  state: LocationPermission = 'prompt';
  /** What the user answers when asked. */
  answer: LocationPermissionAnswer = 'granted';
  enabled = true;
  /** The position, or why there is none. */
  position: GeoPoint | LocationFailureKind = { latitude: 55.7558, longitude: 37.6173 };
  huawei: LastLocation | Error | null = null;

  readonly requests: PositionRequest[] = [];
  prompts = 0;

  async googleApiAvailability(): Promise<string> {
    return this.availability;
  }

  async permission(): Promise<LocationPermission> {
    return this.state;
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.prompts++;
    // "deferred" is no `LocationPermission`, so the state then stays as it was; "granted" or
    // "denied" replaces it.
    if (this.answer !== 'deferred') this.state = this.answer;
    return this.answer;
  }

  async isLocationEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async currentPosition(request: PositionRequest): Promise<GeoPoint> {
    this.requests.push(request);
    // A string here is a failure kind: "timeout" rejects with the message "fake: timeout". The
    // request is recorded before this, so failed ones count too.
    if (typeof this.position === 'string') throw new LocationFailure(this.position, `fake: ${this.position}`);
    return this.position;
  }

  async lastHuaweiLocation(): Promise<LastLocation | null> {
    if (this.huawei instanceof Error) throw this.huawei;
    return this.huawei;
  }
}
