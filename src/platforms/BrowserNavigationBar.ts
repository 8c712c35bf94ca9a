import type { NavigationBar } from './NavigationBar';

/** A browser has no navigation bar: both operations report it unavailable. */
export class BrowserNavigationBar implements NavigationBar {
  async hide(): Promise<void> {
    throw new Error('unavailable');
  }

  async setStyle(): Promise<void> {
    throw new Error('unavailable');
  }
}
