/*
 * Runs LocationService against a fake device and an in-memory store, so that permission, provider
 * and failures can be set per case. Before each test a new `device` is installed as
 * `Platforms.location` and `LocationService.init` runs on it; the test then alters the device,
 * asks for a location and compares the result with what the fake recorded. The suites cover the
 * permission decision with its stored denial, the Google road with its time limit and preloader,
 * and the Huawei road with its last known location.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Preloader } from '../helpers/Preloader';
import { StorageHelper } from '../helpers/StorageHelper';
import type { GeoPoint } from '../models/GeoPoint';
import type {
  LocationFailureKind,
  LocationPermission,
  LocationPermissionAnswer,
} from '../platforms/DeviceLocation';
import { FakeDeviceLocation } from '../platforms/FakeDeviceLocation';
import { Platforms } from '../platforms/Platforms';
import { MemoryStore } from '../test/MemoryStore';
import { LocationService, LocationServiceType } from './LocationService';

const DENIED = 'location-is-denied';
const HERE: GeoPoint = { latitude: 55.7592, longitude: 37.6459 };

const original = Platforms.location;
let device: FakeDeviceLocation;
let preloader: { show: number; hide: number };

/**
 * Runs `init` under the given Play services answer, then puts the answer back to 'success'. The
 * service type therefore comes from what `init` saw, not from the device's state during the test.
 */
async function useType(availability: string): Promise<void> {
  device.availability = availability;
  await LocationService.init();
  device.availability = 'success';
}

beforeEach(async () => {
  // An empty store per test keeps a denial written by one case from suppressing the prompt in the
  // next.
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  device = new FakeDeviceLocation();
  device.position = HERE;
  Platforms.location = device;
  // Must follow the log spy and the device assignment: `init` takes its availability from the
  // installed device, and the Huawei suite looks for the line it prints.
  await useType('success');
  preloader = { show: 0, hide: 0 };
  vi.spyOn(Preloader, 'show').mockImplementation(async () => void preloader.show++);
  vi.spyOn(Preloader, 'hide').mockImplementation(() => void preloader.hide++);
});

afterAll(() => {
  Platforms.location = original;
});

describe('LocationService permission', () => {
  // `stored` is the denial flag before the call and `flag` the one expected after it. An omitted
  // `position` leaves HERE in place. With the answer 'deferred' the position request decides:
  // 'denied' there stores the flag, while 'timeout' gives null and stores nothing, each after one
  // prompt.
  it.each<{
    name: string;
    state: LocationPermission;
    stored?: boolean;
    answer?: LocationPermissionAnswer;
    position?: GeoPoint | LocationFailureKind;
    location: GeoPoint | null;
    prompts: number;
    flag: boolean;
  }>([
    { name: 'granted: used without a prompt', state: 'granted', location: HERE, prompts: 0, flag: false },
    {
      name: 'granted later, after a stored denial: used without a prompt',
      state: 'granted',
      stored: true,
      location: HERE,
      prompts: 0,
      flag: true,
    },
    {
      name: 'asked and granted',
      state: 'prompt',
      answer: 'granted',
      location: HERE,
      prompts: 1,
      flag: false,
    },
    {
      name: 'asked and denied: the denial is stored',
      state: 'prompt',
      answer: 'denied',
      location: null,
      prompts: 1,
      flag: true,
    },
    {
      name: 'already denied: no prompt, nothing stored',
      state: 'denied',
      location: null,
      prompts: 0,
      flag: false,
    },
    {
      name: 'a stored denial: not asked again',
      state: 'prompt',
      stored: true,
      location: null,
      prompts: 0,
      flag: true,
    },
    {
      name: 'a browser prompt answered with a denial is stored',
      state: 'prompt',
      answer: 'deferred',
      position: 'denied',
      location: null,
      prompts: 1,
      flag: true,
    },
    {
      name: 'a browser prompt granted',
      state: 'prompt',
      answer: 'deferred',
      location: HERE,
      prompts: 1,
      flag: false,
    },
    {
      name: 'a time-out after a browser prompt is no denial',
      state: 'prompt',
      answer: 'deferred',
      position: 'timeout',
      location: null,
      prompts: 1,
      flag: false,
    },
  ])('$name', async ({ state, stored, answer, position, location, prompts, flag }) => {
    device.state = state;
    if (stored) StorageHelper.write(DENIED, true);
    if (answer) device.answer = answer;
    if (position) device.position = position;
    expect(await LocationService.getLocation(false)).toEqual(location);
    expect(device.prompts).toBe(prompts);
    // The flag is true or absent; an allowed location does not write false, and an older denial
    // stays stored even when permission is now granted.
    expect(StorageHelper.read(DENIED)).toBe(flag ? true : null);
  });
});

describe('LocationService on Google services', () => {
  beforeEach(() => {
    device.state = 'granted';
  });

  it('asks for a fresh, accurate position within 5 s', async () => {
    await LocationService.getLocation(false);
    // The time limit is in milliseconds, and a `maximumAge` of 0 rules out a cached position.
    expect(device.requests).toEqual([{ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 }]);
  });

  // The last number is how many position requests reach the device. With the location service
  // switched off it is 0, yet the preloader is still shown and hidden once.
  it.each<[string, (device: FakeDeviceLocation) => void, GeoPoint | null, number]>([
    ['a position', () => {}, HERE, 1],
    ['no fix within the time limit', (d) => (d.position = 'timeout'), null, 1],
    ['the location service switched off', (d) => (d.enabled = false), null, 0],
    ['a provider failure', (d) => (d.position = 'unavailable'), null, 1],
  ])('%s: hides the preloader it showed', async (_, arrange, location, requests) => {
    arrange(device);
    expect(await LocationService.getLocation(true)).toEqual(location);
    expect(preloader).toEqual({ show: 1, hide: 1 });
    expect(device.requests).toHaveLength(requests);
  });

  it('shows no preloader unless asked', async () => {
    expect(await LocationService.getLocation(false)).toEqual(HERE);
    expect(preloader).toEqual({ show: 0, hide: 0 });
  });

  it('gives none without a preloader when Play services went away since the start', async () => {
    // The type is still the one chosen under 'success', so this covers availability lost after
    // `init`: null, before any preloader or position request.
    device.availability = 'service-missing';
    expect(await LocationService.getLocation(true)).toBeNull();
    expect(preloader).toEqual({ show: 0, hide: 0 });
    expect(device.requests).toEqual([]);
  });

  it('never throws, and caches nothing', async () => {
    // Rejects only once, so the second call gets through and has to return the changed position.
    vi.spyOn(device, 'permission').mockRejectedValueOnce(new Error('bridge gone'));
    expect(await LocationService.getLocation(false)).toBeNull();
    device.position = { latitude: 1, longitude: 2 };
    expect(await LocationService.getLocation(false)).toEqual({ latitude: 1, longitude: 2 });
  });
});

describe('LocationService on Huawei services', () => {
  beforeEach(async () => {
    device.state = 'granted';
    // Runs after the outer setup, so this second `init` replaces the type chosen there.
    await useType('service-missing');
  });

  it('prints the Play services answer at start and picks Huawei for anything but success', () => {
    expect(LocationService.type).toBe(LocationServiceType.huawei);
    expect(console.log).toHaveBeenCalledWith('googleApiAvailability: service-missing');
  });

  it.each<[string, FakeDeviceLocation['huawei'], GeoPoint | null]>([
    ['the last known location', { ...HERE }, HERE],
    ['no last location', null, null],
    ['a last location without a longitude', { latitude: 55.7, longitude: null }, null],
  ])('%s', async (_, huawei, location) => {
    device.huawei = huawei;
    expect(await LocationService.getLocation(true)).toEqual(location);
    // The preloader was asked for with `true`, but this road shows none and makes no live position
    // request.
    expect(preloader).toEqual({ show: 0, hide: 0 });
    expect(device.requests).toEqual([]);
  });

  it('prints a provider failure as "locationError "', async () => {
    device.huawei = new Error('HMS core missing');
    expect(await LocationService.getLocation(false)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('locationError HMS core missing');
  });

  it('asks the permission first, like Google services', async () => {
    device.state = 'denied';
    // A usable last location is present, so the null can only come from the denied permission.
    device.huawei = { ...HERE };
    expect(await LocationService.getLocation(false)).toBeNull();
  });
});
