/*
 * Builds one object of device services while the module loads, choosing each by the running
 * platform. Android gets the implementations backed by native plugins, except for hms push, which
 * reports itself unavailable. Any other platform gets the browser set, and the finished object
 * then goes to `applyTestPlatforms`. Importers share this object, so a replaced member is seen by
 * whoever reads it afterwards, but not by code that kept the earlier service.
 */
import { Capacitor } from '@capacitor/core';

import { NotificationServiceProvider } from '../enums/NotificationServiceProvider';
import type { Analytics } from './Analytics';
import { AndroidAnalytics } from './AndroidAnalytics';
import { AndroidDeviceLocation } from './AndroidDeviceLocation';
import { AndroidDirectCall } from './AndroidDirectCall';
import { AndroidFcmPush } from './AndroidFcmPush';
import { AndroidNavigationBar } from './AndroidNavigationBar';
import { AndroidStoreCheck } from './AndroidStoreCheck';
import { BrowserAnalytics } from './BrowserAnalytics';
import { BrowserDeviceLocation } from './BrowserDeviceLocation';
import { BrowserDirectCall } from './BrowserDirectCall';
import { BrowserNavigationBar } from './BrowserNavigationBar';
import { BrowserPush } from './BrowserPush';
import { BrowserStoreCheck } from './BrowserStoreCheck';
import type { DeviceLocation } from './DeviceLocation';
import type { DirectCall } from './DirectCall';
import { HuaweiPush } from './HuaweiPush';
import type { NavigationBar } from './NavigationBar';
import type { PushProviders } from './PushProvider';
import type { StoreCheck } from './StoreCheck';
import { applyTestPlatforms } from './TestPlatforms';

/**
 * Only the exact answer "android" counts, so "ios" takes the browser road just as "web" does.
 */
const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';

/**
 * The device services that have no plugin on every platform, one implementation each. The app picks the
 * native or browser one; tests put fakes in their place.
 */
export const Platforms: {
  /**
   * The members are writable, so a fake can be assigned over a service; `const` fixes only the
   * object itself.
   */
  storeCheck: StoreCheck;
  navigationBar: NavigationBar;
  directCall: DirectCall;
  location: DeviceLocation;
  /**
   * Keyed by provider: the Record type makes the compiler demand an entry for each one.
   */
  push: PushProviders;
  analytics: Analytics;
} = {
  storeCheck: isAndroid() ? new AndroidStoreCheck() : new BrowserStoreCheck(),
  navigationBar: isAndroid() ? new AndroidNavigationBar() : new BrowserNavigationBar(),
  directCall: isAndroid() ? new AndroidDirectCall() : new BrowserDirectCall(),
  location: isAndroid() ? new AndroidDeviceLocation() : new BrowserDeviceLocation(),
  push: isAndroid()
    ? {
        [NotificationServiceProvider.fcm]: new AndroidFcmPush(),
        [NotificationServiceProvider.hms]: new HuaweiPush(),
      }
    : {
        [NotificationServiceProvider.fcm]: new BrowserPush(NotificationServiceProvider.fcm),
        [NotificationServiceProvider.hms]: new BrowserPush(NotificationServiceProvider.hms),
      },
  analytics: isAndroid() ? new AndroidAnalytics() : new BrowserAnalytics(),
};

// Has to come after the object is complete, since it receives the object itself.
if (!isAndroid()) applyTestPlatforms(Platforms);
