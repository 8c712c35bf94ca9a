import type { StoreCheck } from './StoreCheck';

/** In a browser the app counts as a Google Play installation without Play services. */
export class BrowserStoreCheck implements StoreCheck {
  async installingStore(): Promise<'android'> {
    return 'android';
  }

  async isGooglePlayAvailable(): Promise<boolean> {
    return false;
  }
}
