import { BrowserDeviceLocation } from './BrowserDeviceLocation';
import type { DeviceLocation } from './DeviceLocation';
import { FakePush } from './FakePush';
import type { PushProviders } from './PushProvider';

/** What a browser test may put on `window.ovloraTest` before the app loads. */
export interface TestSettings {
  /** "fake" replaces the push service by a fake, exposed as `window.ovloraPush`. */
  push?: 'fake';
  /** False: no Google Play services while the fake is in use, so push and location take Huawei's. */
  googlePlay?: boolean;
  /** The token that the fake's `getToken` answers. */
  pushToken?: string;
}

declare global {
  interface Window {
    ovloraTest?: TestSettings;
    ovloraPush?: FakePush;
  }
}

/** Puts the test fakes in place when a browser test asks for them; the Android build never calls it. */
export function applyTestPlatforms(platforms: { location: DeviceLocation; push: PushProviders }): void {
  const settings = typeof window === 'undefined' ? undefined : window.ovloraTest;
  if (settings?.push !== 'fake') return;
  const fake = new FakePush();
  fake.token = settings.pushToken ?? null;
  platforms.push = fake.providers();
  if (settings.googlePlay === false) platforms.location = new BrowserDeviceLocation('service-missing');
  window.ovloraPush = fake;
}
