import type { StoreCheck } from './StoreCheck';

/** In a browser the app counts as a Google Play installation. */
export class BrowserStoreCheck implements StoreCheck {
  async installingStore(): Promise<'android'> {
    return 'android';
  }
}
