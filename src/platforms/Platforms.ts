import { Capacitor } from '@capacitor/core';
import { AndroidNavigationBar } from './AndroidNavigationBar';
import { AndroidStoreCheck } from './AndroidStoreCheck';
import { BrowserNavigationBar } from './BrowserNavigationBar';
import { BrowserStoreCheck } from './BrowserStoreCheck';
import type { NavigationBar } from './NavigationBar';
import type { StoreCheck } from './StoreCheck';

const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';

/**
 * The device services that have no plugin on every platform, one implementation each. The app picks the
 * native or browser one; tests put fakes in their place.
 */
export const Platforms: {
  storeCheck: StoreCheck;
  navigationBar: NavigationBar;
} = {
  storeCheck: isAndroid() ? new AndroidStoreCheck() : new BrowserStoreCheck(),
  navigationBar: isAndroid() ? new AndroidNavigationBar() : new BrowserNavigationBar(),
};
