import { FakePush } from './FakePush';
import { FakeStoreCheck } from './FakeStoreCheck';
import type { PushProviders } from './PushProvider';
import type { StoreCheck } from './StoreCheck';

/** What a browser test may put on `window.ovloraTest` before the app loads. */
export interface TestSettings {
  /** "fake" replaces the push service by a fake, exposed as `window.ovloraPush`. */
  push?: 'fake';
  /** The Google Play services answer while the fake is in use; true by default. */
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
export function applyTestPlatforms(platforms: { storeCheck: StoreCheck; push: PushProviders }): void {
  const settings = typeof window === 'undefined' ? undefined : window.ovloraTest;
  if (settings?.push !== 'fake') return;
  const fake = new FakePush();
  fake.token = settings.pushToken ?? null;
  platforms.push = fake.providers();
  platforms.storeCheck = new FakeStoreCheck('android', settings.googlePlay ?? true);
  window.ovloraPush = fake;
}
